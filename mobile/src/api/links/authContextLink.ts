import { SetContextLink } from "@apollo/client/link/context";

import { accessAuthState } from "@/state/auth/authState";

import { queuedChangeIn } from "../outbox/queuedChangeContext";

/**
 * Sends the bare access token, or the empty text without one; the header is always present. A queued change goes
 * only with the token of the user who made it: never with another's who signed in meanwhile (its resend after a
 * renewal included).
 */
export const authContextLink = new SetContextLink((previousContext) => {
  const queuedChange = queuedChangeIn(previousContext);
  if (queuedChange && queuedChange.userId !== accessAuthState().getUserId()) {
    throw new Error("A queued change is sent only for the user who made it");
  }
  return {
    headers: {
      ...previousContext.headers,
      authorization: accessAuthState().getAccessToken() ?? "",
    },
  };
});
