import type { AuthSessionResult } from "expo-auth-session";
import { useAuthRequest } from "expo-auth-session";
import * as WebBrowser from "expo-web-browser";
import { useCallback, useEffect, useRef } from "react";

import { useLoginOrSignUpWithFacebook } from "../data/useLoginOrSignUpWithFacebook";
import { getFacebookAuthorization } from "./facebookAuthorization";

// On the web, Facebook returns to the app's page in the sign-in window; this hands the answer
// back to the window that opened it. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/**
 * Signs in with Facebook: opens the OAuth dialog and hands the code with its proof key to the
 * server, which answers with the app's own tokens or a message.
 */
export function useContinueWithFacebook() {
  const { config, discovery } = getFacebookAuthorization();
  const [request, result, promptAsync] = useAuthRequest(config, discovery);
  const { loginOrSignUpWithFacebook, data, isLoading } = useLoginOrSignUpWithFacebook();
  const handledResult = useRef<AuthSessionResult | null>(null);

  useEffect(() => {
    if (!result || handledResult.current === result) return;
    handledResult.current = result;
    // Cancelled, dismissed or failed windows leave the user where they were, without a message.
    if (result.type !== "success") return;
    const code = result.params.code;
    const codeVerifier = request?.codeVerifier;
    if (!code || !codeVerifier) return;
    loginOrSignUpWithFacebook({ redirectUrl: request.redirectUri, code, codeVerifier });
  }, [result, request, loginOrSignUpWithFacebook]);

  const initialize = useCallback(() => {
    // A window the browser refused to open counts as a cancelled sign-in.
    promptAsync().catch(() => undefined);
  }, [promptAsync]);

  return {
    initialize,
    isInitializeButtonDisabled: !request,
    isLoading,
    response: data,
  };
}
