import type { FastifyInstance } from "fastify";
import { sql } from "kysely";

import type { Db } from "../db/database.ts";
import type { Unavailability } from "./availability.ts";

/** A load balancer's probe must get an answer even when the database hangs rather than refuses. */
const DATABASE_CHECK_TIMEOUT_MS = 3_000;

async function databaseAnswers(db: Db): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`no answer within ${DATABASE_CHECK_TIMEOUT_MS} ms`)),
      DATABASE_CHECK_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([sql`select 1`.execute(db), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** 200 while the server is up, not in maintenance, and the database answers; 503 otherwise. */
export function registerHealth(
  app: FastifyInstance,
  db: Db,
  unavailable: () => Unavailability | null,
): void {
  app.get("/health", async (request, reply) => {
    reply.header("cache-control", "no-store");
    const reason = unavailable();
    if (reason) return reply.code(503).send({ status: reason.status });
    try {
      await databaseAnswers(db);
      return { status: "ok" };
    } catch (error) {
      request.log.error(
        { error: { message: (error as Error).message } },
        "health check: the database does not answer",
      );
      return reply.code(503).send({ status: "unavailable" });
    }
  });
}
