import { useCallback } from "react";

import { accessErrorState } from "../errors/errorState";
import { accessAuthState } from "./authState";
import { endSessionOnDemand } from "./endSessionOnDemand";

/** Signs the user out on this device at once, and ends the device's session on the server. */
export function useLogOut(): () => void {
  return useCallback(() => {
    const refreshToken = accessAuthState().getRefreshToken();
    void accessAuthState().removeAuthTokens();
    accessErrorState().clearError();
    endSessionOnDemand(refreshToken);
  }, []);
}
