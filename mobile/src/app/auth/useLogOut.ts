import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { accessErrorState } from "../errors/errorState";
import { accessAuthState } from "./authState";

/** Signs the user out on this device; the API has no log-out operation. */
export function useLogOut(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    void accessAuthState().removeAuthTokens();
    accessErrorState().clearError();
    // Empties the cache without refetching the queries still on screen.
    void client.clearStore();
  }, [client]);
}
