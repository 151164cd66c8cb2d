import { useCallback } from "react";

import { accessErrorState } from "../errors/errorState";
import { accessAuthState } from "./authState";

type EndSession = (refreshToken: string | null) => void;

// Ending the session on the server needs the GraphQL client, which the web build fetches with the signed-in app: the
// app shell, which knows where that code is, hands the routine over at start.
let endSession: EndSession = () => undefined;

/** Called once at start by the app shell: how a log-out ends the device's session on the server. */
export function setEndSession(end: EndSession): void {
  endSession = end;
}

/** Signs the user out on this device at once, and ends the device's session on the server. */
export function useLogOut(): () => void {
  return useCallback(() => {
    const refreshToken = accessAuthState().getRefreshToken();
    void accessAuthState().removeAuthTokens();
    accessErrorState().clearError();
    endSession(refreshToken);
  }, []);
}
