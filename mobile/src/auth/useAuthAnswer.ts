import { useCallback, useEffect, useState } from "react";

import { accessAuthState } from "@/state/auth/authState";

/** The answer of log in, sign up and Facebook sign-in. */
export type AuthAnswer =
  | { __typename: "AuthPayload"; accessToken: string; refreshToken: string }
  | { __typename: "GenericError"; message: string };

/**
 * Handles each answer once, when it arrives: stored tokens make the entry routing show the main
 * app; a refusal becomes the message of the acknowledgement dialog (empty: no dialog).
 */
export function useAuthAnswer(answer: AuthAnswer | undefined) {
  const [errorMessage, setErrorMessage] = useState("");

  useEffect(() => {
    if (!answer) return;
    switch (answer.__typename) {
      case "AuthPayload":
        void accessAuthState().setAuthTokens(answer);
        return;
      case "GenericError":
        setErrorMessage(answer.message);
        return;
      default:
        return assertNever(answer);
    }
  }, [answer]);

  const clearErrorMessage = useCallback(() => setErrorMessage(""), []);
  return { errorMessage, clearErrorMessage };
}

function assertNever(value: never): never {
  throw new Error(`Unexpected answer ${JSON.stringify(value)}`);
}
