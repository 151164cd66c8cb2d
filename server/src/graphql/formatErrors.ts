import type { FastifyBaseLogger } from "fastify";
import { type ExecutionResult, GraphQLError, type GraphQLFormattedError } from "graphql";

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
 * Masks unexpected errors (no stack trace or SQL reaches a client; they are logged here) and picks the HTTP status:
 * 200 whenever the operation ran (a resolver's refusal, "UNAUTHENTICATED" included), 400 (or the error's own status)
 * when the document or its variables were refused before it ran.
 */
export function formatErrors(
  execution: ExecutionResult & { errors: readonly GraphQLError[] },
  log: FastifyBaseLogger,
): {
  statusCode: number;
  response: { data: ExecutionResult["data"]; errors: GraphQLFormattedError[] };
} {
  const errors = execution.errors.flatMap(flatten).map((error) => format(error, log));
  let statusCode = 200;
  // No `data` at all means the operation never ran (a refused document or variables): a bad request.
  if (execution.data === undefined) {
    const status = (execution.errors[0]?.originalError as ErrorWithStatus | undefined)?.statusCode;
    statusCode = typeof status === "number" ? status : 400;
  }
  return { statusCode, response: { data: execution.data ?? null, errors } };
}
