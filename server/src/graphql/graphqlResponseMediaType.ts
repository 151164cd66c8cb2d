import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import Negotiator from "negotiator";

/** The media type of GraphQL over HTTP, which Apollo Client 4 asks for first. */
export const GRAPHQL_RESPONSE_JSON = "application/graphql-response+json";
const JSON_TYPE = "application/json";

/**
 * The media type of the answer to a request with this `Accept` header: the GraphQL response type when the client
 * prefers it to JSON, and JSON otherwise: with no header, `*` / `*`, only `application/json`, or types we cannot
 * answer in (a client asking for HTML still gets the JSON it always got).
 */
export function answerMediaType(accept: string | undefined): string {
  if (!accept) return JSON_TYPE;
  const preferred = new Negotiator({ headers: { accept } }).mediaType([
    JSON_TYPE,
    GRAPHQL_RESPONSE_JSON,
  ]);
  return preferred === GRAPHQL_RESPONSE_JSON ? GRAPHQL_RESPONSE_JSON : JSON_TYPE;
}

type Answer = Record<string, unknown> & { errors?: unknown; message?: unknown };

/**
 * A refused request as a GraphQL response without `data`, as the GraphQL response type has it: the operation never
 * ran (or, for a database that cannot be reached, none of it is worth keeping). The HTTP layer's own refusals
 * (`{ statusCode, error, message }`: a body that is not JSON, too large, of another type) become one error.
 */
function asRequestError(answer: Answer): Answer {
  if (Array.isArray(answer.errors)) {
    const { data: _data, ...rest } = answer;
    return rest;
  }
  return {
    errors: [{ message: typeof answer.message === "string" ? answer.message : "Bad request" }],
  };
}

/**
 * Answers GraphQL over HTTP in the media type the client asks for. In `application/graphql-response+json` the status
 * follows the GraphQL-over-HTTP rules: 200 whenever the operation ran, errors or not (a refusal such as
 * "UNAUTHENTICATED" is part of its answer), and 4xx or 5xx, with no `data`, when the request was refused before it
 * ran (a body, document or variables that do not fit: 400; the request limit: 429; maintenance or a database that
 * cannot be reached: 503). Those are the statuses `application/json` answers have always had, so a JSON client sees
 * nothing change. Registered in the GraphQL route's scope, before any answer is serialized.
 */
export function registerGraphQLResponseMediaType(scope: FastifyInstance): void {
  scope.addHook("preSerialization", async (request, reply, payload: unknown) =>
    inAnswerMediaType(request, reply, payload),
  );
}

/**
 * The answer `payload` as it is sent to this request (see `registerGraphQLResponseMediaType`), with the reply's
 * `Vary` and, for the GraphQL response type, `Content-Type` set; for answers serialized before they are sent.
 */
export function inAnswerMediaType(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): unknown {
  reply.header("vary", "accept");
  if (answerMediaType(request.headers.accept) !== GRAPHQL_RESPONSE_JSON) return payload;
  reply.type(`${GRAPHQL_RESPONSE_JSON}; charset=utf-8`);
  const isAnswer = typeof payload === "object" && payload !== null;
  return reply.statusCode >= 300 && isAnswer ? asRequestError(payload as Answer) : payload;
}
