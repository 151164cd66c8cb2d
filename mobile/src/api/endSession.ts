import { client } from "./client";
import { stopOutbox } from "./outbox/outbox";
import { revokeRefreshToken } from "./revokeRefreshToken";

/**
 * The GraphQL side of logging out: ends the device's session on the server, so that the refresh token left behind
 * renews nothing, stops sending the user's waiting changes (the device keeps those the user did not drop, for the
 * next sign-in) and empties the app client's cache without refetching the queries still on screen.
 */
export function endSession(refreshToken: string | null): void {
  if (refreshToken) {
    revokeRefreshToken(refreshToken);
  }
  stopOutbox();
  void client.clearStore();
}
