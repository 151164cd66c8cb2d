import { GraphQLError } from "graphql";

import type { GraphQLContext } from "./context.ts";

/** The codes a client may see in `extensions.code`; anything unexpected is masked as INTERNAL_SERVER_ERROR. */
export type ErrorCode =
  | "UNAUTHENTICATED"
  | "NOT_FOUND"
  | "BAD_USER_INPUT"
  | "RATE_LIMITED"
  | "NOT_IMPLEMENTED"
  | "INTERNAL_SERVER_ERROR";

export function apiError(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The signed-in user's id; a missing, invalid or expired access token answers "UNAUTHENTICATED" (HTTP 200). */
export function requireUser(ctx: GraphQLContext): string {
  if (ctx.userId === null) throw apiError("UNAUTHENTICATED", "You need to log in again.");
  return ctx.userId;
}

/** An id that does not exist or belongs to another user: both read the same, so ids reveal nothing. */
export function notFound(what: string): never {
  throw apiError("NOT_FOUND", `${what} was not found.`);
}

export function badUserInput(message: string): never {
  throw apiError("BAD_USER_INPUT", message);
}

export function rateLimited(): never {
  throw apiError("RATE_LIMITED", "Too many attempts. Please try again later.");
}
