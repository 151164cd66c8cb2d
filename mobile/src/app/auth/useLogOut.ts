import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { revokeRefreshToken } from "../../api/revokeRefreshToken";
import { accessErrorState } from "../errors/errorState";
import { accessAuthState } from "./authState";

/** Signs the user out on this device at once, and ends the device's session on the server. */
export function useLogOut(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    const refreshToken = accessAuthState().getRefreshToken();
    if (refreshToken) {
      revokeRefreshToken(refreshToken);
    }
    void accessAuthState().removeAuthTokens();
    accessErrorState().clearError();
    // Empties the cache without refetching the queries still on screen.
    void client.clearStore();
  }, [client]);
}
