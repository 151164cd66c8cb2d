import { client } from "./client";
import { revokeRefreshToken } from "./revokeRefreshToken";

/**
 * The GraphQL side of logging out: ends the device's session on the server, so that the refresh token left behind
 * renews nothing, and empties the app client's cache without refetching the queries still on screen.
 */
export function endSession(refreshToken: string | null): void {
  if (refreshToken) {
    revokeRefreshToken(refreshToken);
  }
  void client.clearStore();
}
