import { loadScreensWithClient } from "./loadScreensWithClient";

/**
 * `endSession` from the chunk that holds the GraphQL client. Whoever can log out has used the API, so the chunk is
 * already there; fetched anew, a chunk that cannot arrive leaves nothing to revoke or empty.
 */
export function endSessionOnDemand(refreshToken: string | null): void {
  loadScreensWithClient()
    .then(({ endSession }) => endSession(refreshToken))
    .catch(() => undefined);
}
