import { UnauthenticatedError } from "./errors.ts";

/**
 * The signed-in user's id; a missing, invalid or expired access token is refused, which the GraphQL API answers with
 * "UNAUTHENTICATED" (HTTP 200).
 */
export function requireUser(request: { userId: string | null }): string {
  if (request.userId === null) throw new UnauthenticatedError("You need to log in again.");
  return request.userId;
}
