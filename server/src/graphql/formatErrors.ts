import type { FastifyBaseLogger } from "fastify";
import { type ExecutionResult, GraphQLError, type GraphQLFormattedError } from "graphql";

import type { DatabaseOutage } from "../db/databaseOutage.ts";
import { DomainError } from "../domain/errors.ts";
import { DATABASE_UNAVAILABLE, unavailableGraphQLAnswer } from "../http/availability.ts";
import { DOMAIN_ERROR_CODES } from "./errors.ts";

interface ErrorWithStatus {
  statusCode?: unknown;
  errors?: unknown;
}

const SUGGESTION = / Did you mean .*\?$/;

/** An error we raised on purpose (a refusal, a validation or syntax error) rather than a fault. */
function isExpected(error: GraphQLError): boolean {
  const cause = error.originalError;
  return cause === undefined || cause === null || cause instanceof GraphQLError;
}

function flatten(error: GraphQLError): GraphQLError[] {
  const nested = (error.originalError as ErrorWithStatus | undefined)?.errors;
  if (Array.isArray(nested)) {
    return nested.map((inner: unknown) =>
      inner instanceof GraphQLError ? inner : new GraphQLError(String(inner)),
    );
  }
  return [error];
}

function format(error: GraphQLError, log: FastifyBaseLogger): GraphQLFormattedError {
  const cause = error.originalError;
  if (cause instanceof DomainError) {
    const { message, locations, path } = error.toJSON();
    return {
      message,
      ...(locations ? { locations } : {}),
      ...(path ? { path } : {}),
      extensions: { code: DOMAIN_ERROR_CODES[cause.kind] },
    };
  }
  if (!isExpected(error)) {
    log.error({ err: error.originalError, path: error.path }, "unexpected error in a resolver");
    return {
      message: "Internal server error",
      ...(error.path ? { path: error.path } : {}),
      extensions: { code: "INTERNAL_SERVER_ERROR" },
    };
  }
  const formatted = error.toJSON();
  // Field suggestions would let a client map out the schema with introspection switched off.
  return { ...formatted, message: formatted.message.replace(SUGGESTION, "") };
}

/**
 * The one place where failures become the contract's errors. Domain refusals get their code; unexpected errors are
 * masked (no stack trace or SQL reaches a client) and logged here. The HTTP status is 200 whenever the operation ran
 * (a refusal, "UNAUTHENTICATED" included), 400 (or the error's own status) when the document or its variables were
 * refused before it ran, and 503 when the database could not be reached: the app then shows its maintenance screen
 * and polls /health until the database is back, and no part of a half-answered operation is worth keeping.
 */
export function formatErrors(
  execution: ExecutionResult & { errors: readonly GraphQLError[] },
  log: FastifyBaseLogger,
  outage: DatabaseOutage,
): {
  statusCode: number;
  response: { data: ExecutionResult["data"]; errors: GraphQLFormattedError[] };
} {
  if (execution.errors.some((error) => outage.noteFailure(error.originalError, log))) {
    return { statusCode: 503, response: unavailableGraphQLAnswer(DATABASE_UNAVAILABLE) };
  }
  const errors = execution.errors.flatMap(flatten).map((error) => format(error, log));
  let statusCode = 200;
  // No `data` at all means the operation never ran (a refused document or variables): a bad request.
  if (execution.data === undefined) {
    const status = (execution.errors[0]?.originalError as ErrorWithStatus | undefined)?.statusCode;
    statusCode = typeof status === "number" ? status : 400;
  }
  return { statusCode, response: { data: execution.data ?? null, errors } };
}
