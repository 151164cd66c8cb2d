import { GraphQLError } from "graphql";

import type { DomainError } from "../domain/errors.ts";
import type { Unavailability } from "../http/availability.ts";

/** The codes a client may see in `extensions.code`; anything unexpected is masked as INTERNAL_SERVER_ERROR. */
export type ErrorCode =
  | "UNAUTHENTICATED"
  | "NOT_FOUND"
  | "BAD_USER_INPUT"
  | "RATE_LIMITED"
  | "INTERNAL_SERVER_ERROR"
  // Answered with HTTP 503, which is all the app looks at.
  | Unavailability["code"];

/** The contract's code for each kind of domain refusal. */
export const DOMAIN_ERROR_CODES: Record<DomainError["kind"], ErrorCode> = {
  unauthenticated: "UNAUTHENTICATED",
  "not-found": "NOT_FOUND",
  "invalid-input": "BAD_USER_INPUT",
  "rate-limited": "RATE_LIMITED",
};

export function apiError(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
