import type { FastifyInstance } from "fastify";
import { sql } from "kysely";

import type { Db } from "../db/database.ts";

/** 200 while the server is up, not in maintenance, and the database answers; 503 otherwise. */
export function registerHealth(
  app: FastifyInstance,
  db: Db,
  isUnderMaintenance: () => boolean,
): void {
  app.get("/health", async (request, reply) => {
    reply.header("cache-control", "no-store");
    if (isUnderMaintenance()) return reply.code(503).send({ status: "maintenance" });
    try {
      await sql`select 1`.execute(db);
      return { status: "ok" };
    } catch (error) {
      request.log.error({ err: error }, "health check: the database does not answer");
      return reply.code(503).send({ status: "unavailable" });
    }
  });
}
