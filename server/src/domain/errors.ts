/**
 * Refusals of the domain, thrown by repositories and services whatever the transport. The GraphQL layer turns each
 * kind into its code in one place (`graphql/formatErrors.ts`); anything else that is thrown is a fault.
 */
export abstract class DomainError extends Error {
  abstract readonly kind: "unauthenticated" | "not-found" | "invalid-input" | "rate-limited";
}

/** No valid access token where the operation needs a signed-in user. */
export class UnauthenticatedError extends DomainError {
  readonly kind = "unauthenticated";
  override name = "UnauthenticatedError";
}

/** An id that does not exist or belongs to another user: both read the same, so ids reveal nothing. */
export class NotFoundError extends DomainError {
  readonly kind = "not-found";
  override name = "NotFoundError";
}

export class InvalidInputError extends DomainError {
  readonly kind = "invalid-input";
  override name = "InvalidInputError";
}

export class RateLimitedError extends DomainError {
  readonly kind = "rate-limited";
  override name = "RateLimitedError";
}

export function notFound(what: string): never {
  throw new NotFoundError(`${what} was not found.`);
}

export function badUserInput(message: string): never {
  throw new InvalidInputError(message);
}

export function rateLimited(): never {
  throw new RateLimitedError("Too many attempts. Please try again later.");
}
