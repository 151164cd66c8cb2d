import { SetContextLink } from "@apollo/client/link/context";

import { accessAuthState } from "@/state/auth/authState";

/** Sends the bare access token, or the empty text without one; the header is always present. */
export const authContextLink = new SetContextLink((previousContext) => ({
  headers: {
    ...previousContext.headers,
    authorization: accessAuthState().getAccessToken() ?? "",
  },
}));
