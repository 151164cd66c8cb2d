import { STATUS_CODES } from "node:http";

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { DatabaseOutage } from "../db/databaseOutage.ts";
import { DomainError } from "../domain/errors.ts";
import { DATABASE_UNAVAILABLE } from "./availability.ts";

/** The HTTP status of each kind of domain refusal, for routes beside the GraphQL API. */
export const DOMAIN_ERROR_STATUSES: Record<DomainError["kind"], number> = {
  unauthenticated: 401,
  "not-found": 404,
  "invalid-input": 400,
  "rate-limited": 429,
};

// What a stream reports when the client closed the connection before its answer was written: a compressed answer's
// encoder, cut off half-way, or the socket itself.
const CLIENT_GONE_CODES = new Set([
  "ERR_STREAM_PREMATURE_CLOSE",
  "ERR_STREAM_DESTROYED",
  "ECONNRESET",
  "EPIPE",
]);

/** The JSON error of the routes beside the GraphQL API. */
export function sendErrorAnswer(reply: FastifyReply, status: number, message: string) {
  return reply
    .code(status)
    .send({ statusCode: status, error: STATUS_CODES[status] ?? "Error", message });
}

/**
 * Answers the HTTP layer's own refusals (a body that is not JSON, too large, of another type; a malformed URL) and
 * the domain's refusals with their status and message only: Fastify's internal codes (`FST_ERR_*`) name the framework
 * to anyone who asks. A database that cannot be reached is 503, as for the GraphQL API; a client that went away is
 * no fault of the server's. Faults are logged and answered without detail.
 */
export function answerError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
  outage?: DatabaseOutage,
) {
  if (reply.raw.destroyed && typeof error.code === "string" && CLIENT_GONE_CODES.has(error.code)) {
    request.log.debug(
      { error: { message: error.message, code: error.code } },
      "the client closed the connection before its answer was sent",
    );
    return sendErrorAnswer(reply, 499, "Client closed the connection");
  }
  if (outage?.noteFailure(error, request.log)) {
    return sendErrorAnswer(reply, 503, DATABASE_UNAVAILABLE.message);
  }
  const status =
    error instanceof DomainError
      ? DOMAIN_ERROR_STATUSES[error.kind]
      : typeof error.statusCode === "number" && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
  if (status >= 500) request.log.error({ err: error }, "unexpected error in a request");
  return sendErrorAnswer(reply, status, status >= 500 ? "Internal server error" : error.message);
}

/** For every route; errors Fastify meets before routing (a malformed URL) need `frameworkErrors: answerError`. */
export function registerErrorAnswers(app: FastifyInstance, outage: DatabaseOutage): void {
  app.setErrorHandler((error: FastifyError, request, reply) =>
    answerError(error, request, reply, outage),
  );
}
