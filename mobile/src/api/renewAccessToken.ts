import { accessAuthState } from "@/state/auth/authState";
import { accessErrorState } from "@/state/errors/errorState";

import { fetchAccessToken } from "./fetchAccessToken";
import { renewalState, type WaitingOperation } from "./renewalState";

/**
 * Joins the one token renewal that every request of the app shares, starting it when none runs: `retry` once the new
 * access token is in the auth state, `reject` when the renewal failed, which also sets the session-expired app error.
 */
export function joinAccessTokenRenewal(operation: WaitingOperation): void {
  if (renewalState.isRenewing) {
    renewalState.waiting.push(operation);
    return;
  }
  renewalState.isRenewing = true;
  fetchAccessToken().then(
    (accessToken) => {
      void accessAuthState().setAccessToken(accessToken);
      operation.retry();
      const waiting = renewalState.waiting;
      waiting.forEach((entry) => entry.retry());
      renewalState.waiting = [];
      renewalState.isRenewing = false;
    },
    (failure: unknown) => {
      operation.reject(failure);
      const waiting = renewalState.waiting;
      waiting.forEach((entry) => entry.reject(failure));
      renewalState.waiting = [];
      accessErrorState().setError("SESSION_EXPIRED_ERROR");
      renewalState.isRenewing = false;
    },
  );
}
