import { createServer, type Server } from "node:http";

import type { DialectName } from "../src/db/database.ts";
import type { DomainDb } from "../src/domain/domainDatabase.ts";
import { plainDiaryAnswer } from "./plainDiaryHandler.ts";
import { plainWeightsAnswer } from "./plainWeightsHandler.ts";

// Each answer takes the variables of its own operation, which the bench sends as they are; none checks them.
type PlainAnswer = (
  database: PlainDatabase,
  userId: string,
  variables: never,
  origin: string,
) => Promise<string | Buffer>;

interface PlainDatabase {
  db: DomainDb;
  dialect: DialectName;
}

const ANSWERS: Record<string, PlainAnswer> = {
  GetOrCreateDiaryEntry: async ({ db }, userId, variables, origin) =>
    JSON.stringify(await plainDiaryAnswer(db, userId, variables, origin)),
  GetUserWeights: ({ db, dialect }, userId, variables) =>
    plainWeightsAnswer(db, dialect, userId, variables),
};

/**
 * The baseline of the benchmark: the bench's operations without GraphQL, on plain `node:http`. It authenticates the
 * same way as the API and writes the same JSON, so the difference is what GraphQL and Fastify add.
 */
export function startPlainServer(
  database: PlainDatabase,
  authenticate: (authorization: string | undefined) => Promise<string | null>,
): Promise<Server> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      void (async () => {
        const body = JSON.parse(Buffer.concat(chunks).toString("utf8")) as {
          operationName: string;
          variables: never;
        };
        const answer = ANSWERS[body.operationName];
        if (!answer) {
          response.writeHead(400).end();
          return;
        }
        const userId = await authenticate(request.headers.authorization);
        if (userId === null) {
          response.writeHead(401).end();
          return;
        }
        const origin = `http://${request.headers.host ?? "127.0.0.1"}`;
        const json = await answer(database, userId, body.variables, origin);
        response.writeHead(200, { "content-type": "application/json; charset=utf-8" });
        response.end(json);
      })().catch((error: unknown) => {
        console.error(error);
        response.writeHead(500).end();
      });
    });
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}
