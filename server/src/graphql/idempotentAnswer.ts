import type { FastifyReply, FastifyRequest } from "fastify";
import type { ExecutionResult } from "graphql";

import type { IdempotentRequests, KeyedRequest } from "../idempotency/idempotentRequests.ts";
import type { GraphQLContext } from "./context.ts";
import { inAnswerMediaType } from "./graphqlResponseMediaType.ts";

export const REPLAYED_HEADER = "idempotent-replayed";

const KEY_REUSED = {
  message: "This Idempotency-Key was used for another request.",
  extensions: { code: "IDEMPOTENCY_KEY_REUSED" },
};

const KEY_IN_USE = {
  message: "A request with this Idempotency-Key is still running. Please try again.",
  extensions: { code: "IDEMPOTENCY_KEY_IN_USE" },
};

/**
 * Whether the answer stays the key's answer: one the operation gave in full, or a refusal of its input, so that a
 * request sent again cannot succeed where the first was refused. A fault or an unavailable database is not kept: the
 * request is rolled back and runs anew when sent again.
 */
function isKept(status: number, result: ExecutionResult): boolean {
  if (status !== 200) return false;
  return (result.errors ?? []).every((error) => error.extensions?.code === "BAD_USER_INPUT");
}

/**
 * Answers a keyed mutation of a signed-in user once per key: the first request runs on the transaction that keeps
 * its key and answer; a replay gets the stored answer byte for byte, marked `Idempotent-Replayed: true`.
 */
export async function answerOnce({
  request,
  reply,
  idempotency,
  keyed,
  context,
  execute,
}: {
  request: FastifyRequest;
  reply: FastifyReply;
  idempotency: IdempotentRequests;
  keyed: KeyedRequest;
  context: GraphQLContext;
  execute: (context: GraphQLContext) => Promise<ExecutionResult>;
}): Promise<FastifyReply> {
  const outcome = await idempotency.run(keyed, async (transaction) => {
    const result = await execute({ ...context, db: transaction });
    // A string from the JSON serializer, bytes from one that splices in the database's own JSON.
    const serialized = reply.serialize(inAnswerMediaType(request, reply, result)) as
      string | Buffer;
    const contentType = reply.getHeader("content-type");
    return {
      status: reply.statusCode,
      contentType:
        typeof contentType === "string" ? contentType : "application/json; charset=utf-8",
      body: Buffer.isBuffer(serialized) ? serialized : Buffer.from(serialized),
      keep: isKept(reply.statusCode, result),
    };
  });
  reply.header("vary", "accept");
  switch (outcome.kind) {
    case "ran":
    case "replayed": {
      const { status, contentType, body } = outcome.answer;
      if (outcome.kind === "replayed") reply.header(REPLAYED_HEADER, "true");
      return reply.code(status).type(contentType).send(body);
    }
    case "reused":
      return reply.code(422).send({ errors: [KEY_REUSED] });
    case "in-use":
      return reply
        .code(409)
        .header("retry-after", "1")
        .send({ errors: [KEY_IN_USE] });
  }
}
