import type { FastifyInstance } from "fastify";
import { sql } from "kysely";

import type { Db } from "../db/database.ts";
import { markDatabaseFailure } from "../db/databaseFailures.ts";
import type { DatabaseOutage } from "../db/databaseOutage.ts";
import type { Unavailability } from "./availability.ts";

/** A load balancer's probe must get an answer even when the database hangs rather than refuses. */
const DATABASE_CHECK_TIMEOUT_MS = 3_000;

async function databaseAnswers(db: Db): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      // A database that hangs is as unreachable as one that refuses.
      () =>
        reject(
          markDatabaseFailure(
            Object.assign(new Error(`no answer within ${DATABASE_CHECK_TIMEOUT_MS} ms`), {
              code: "ETIMEDOUT",
            }),
          ),
        ),
      DATABASE_CHECK_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([sql`select 1`.execute(db), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * 200 while the server is up, not in maintenance, and the database answers; 503 otherwise. Load balancers and the
 * app's maintenance screen poll it, so an answer is also how an outage is seen to end.
 */
export function registerHealth(
  app: FastifyInstance,
  db: Db,
  unavailable: () => Unavailability | null,
  outage: DatabaseOutage,
): void {
  app.get("/health", async (request, reply) => {
    reply.header("cache-control", "no-store");
    const reason = unavailable();
    if (reason) return reply.code(503).send({ status: reason.status });
    try {
      await databaseAnswers(db);
      outage.noteAnswer(request.log);
      return { status: "ok" };
    } catch (error) {
      if (!outage.noteFailure(error, request.log)) {
        request.log.error({ err: error }, "health check: the database check failed");
      }
      return reply.code(503).send({ status: "unavailable" });
    }
  });
}
