import type { AuthSessionResult } from "expo-auth-session";
import { useAuthRequest } from "expo-auth-session";
import * as WebBrowser from "expo-web-browser";
import { useCallback, useEffect, useRef } from "react";

import { getFacebookAuthorization } from "./facebookAuthorization";
import type { FacebookAuthorizationCode } from "./FacebookAuthorizationCode";

// On the web, Facebook returns to the app's page in the sign-in window; this hands the answer
// back to the window that opened it. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/**
 * Facebook's OAuth dialog: `initialize` opens it, and a code granted there goes to `onCode` with its proof key and
 * the address it was sent to, for the server to exchange.
 */
export function useFacebookAuthorizationCode(onCode: (code: FacebookAuthorizationCode) => void) {
  const { config, discovery } = getFacebookAuthorization();
  const [request, result, promptAsync] = useAuthRequest(config, discovery);
  const handledResult = useRef<AuthSessionResult | null>(null);

  useEffect(() => {
    if (!result || handledResult.current === result) return;
    handledResult.current = result;
    // Cancelled, dismissed or failed windows leave the user where they were, without a message.
    if (result.type !== "success") return;
    const code = result.params.code;
    const codeVerifier = request?.codeVerifier;
    if (!code || !codeVerifier) return;
    onCode({ redirectUrl: request.redirectUri, code, codeVerifier });
  }, [result, request, onCode]);

  const initialize = useCallback(() => {
    // A window the browser refused to open counts as a cancelled sign-in.
    promptAsync().catch(() => undefined);
  }, [promptAsync]);

  return { initialize, isReady: request !== null };
}
