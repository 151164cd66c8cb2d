import type { FastifyInstance, FastifyRequest } from "fastify";

declare module "fastify" {
  interface FastifyRequest {
    /** The GraphQL operation a request asked for, for the request log; null for other requests. */
    operationName: string | null;
  }
}

const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]{0,99}$/;
const NAMED_OPERATION = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/**
 * Notes the operation of a GraphQL request for its log line: the body's `operationName`, or the name of the document's
 * first operation. Only a valid GraphQL name is kept, so a client cannot write what it likes into the log.
 */
export function noteOperationName(
  request: FastifyRequest,
  body: { query?: unknown; operationName?: unknown },
): void {
  const named =
    typeof body.operationName === "string"
      ? body.operationName
      : typeof body.query === "string"
        ? NAMED_OPERATION.exec(body.query)?.[1]
        : undefined;
  request.operationName = named !== undefined && OPERATION_NAME.test(named) ? named : null;
}

/**
 * One JSON line per request at `info`: method, path, GraphQL operation, status and duration. Never the query string,
 * the headers (the access token travels in one), the body or the variables.
 */
export function registerRequestLog(app: FastifyInstance): void {
  app.decorateRequest("operationName", null);
  app.addHook("onResponse", async (request, reply) => {
    const queryStart = request.url.indexOf("?");
    request.log.info(
      {
        method: request.method,
        path: queryStart === -1 ? request.url : request.url.slice(0, queryStart),
        operation: request.operationName,
        status: reply.statusCode,
        durationMs: Math.round(reply.elapsedTime * 10) / 10,
      },
      "request",
    );
  });
}
