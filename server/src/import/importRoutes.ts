import { STATUS_CODES } from "node:http";

import type { FastifyInstance, FastifyReply } from "fastify";

import type { Limit, RateLimiter } from "../auth/rateLimiter.ts";
import type { Db } from "../db/database.ts";
import type { Unavailability } from "../http/availability.ts";
import { sendErrorAnswer } from "../http/errorAnswers.ts";
import type { Clock } from "../platform/clock.ts";
import { Semaphore } from "../platform/semaphore.ts";
import { restoreAccount } from "./accountRestore.ts";
import { importDiaryCsv } from "./diaryCsvImport.ts";
import { ImportRefusal, MAX_IMPORT_BYTES } from "./importErrors.ts";
import { receiveUpload, type UploadedFile } from "./uploadedFile.ts";
import { importWeights, previewWeights } from "./weightsImport.ts";

/** What the imports need of the server, built once at start. */
export interface ImportServices {
  db: Db;
  clock: Clock;
  /** The user id of a valid access token, or null. */
  authenticate(authorization: string | undefined): Promise<string | null>;
  limiter: RateLimiter;
}

/** An import reads and writes a whole history: a few a user may send in a row, counted apart from the exports. */
export const IMPORT_LIMIT: Limit = {
  name: "imports-per-user",
  attempts: 30,
  windowMs: 60 * 60 * 1000,
};

/** The query of a request, as Fastify hands it over: each name once, as text. */
export type ImportQuery = Record<string, string | undefined>;

type Import = (userId: string, file: UploadedFile, query: ImportQuery) => Promise<unknown>;

function refuse(reply: FastifyReply, refusal: ImportRefusal) {
  if (refusal.status === 413) reply.header("connection", "close");
  return reply.code(refusal.status).send({
    statusCode: refusal.status,
    error: STATUS_CODES[refusal.status],
    message: refusal.message,
    ...(refusal.path === undefined ? {} : { path: refusal.path }),
  });
}

/**
 * The imports beside the exports (docs/import.md): POST /v1/import/account.json, /v1/import/weights.csv/preview,
 * /v1/import/weights.csv and /v1/import/diary.csv. They take the access token as the exports do, answer 503 during
 * maintenance, and read the body as a stream of at most 50 MB into a temporary file before any of it reaches the
 * database.
 */
export function registerImport(
  app: FastifyInstance,
  services: ImportServices,
  unavailable: () => Unavailability | null,
): void {
  // A restore holds the database in one transaction for as long as it writes (on SQLite, the server's one
  // connection): one import at a time per process, the others wait their turn.
  const writing = new Semaphore(1);

  void app.register(async (scope) => {
    // The body is the file, whatever its type says, and it is read here as a stream, not parsed by Fastify (whose
    // body limit of 100 KB is the API's).
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser("*", (_request, payload, done) => done(null, payload));

    const route = (path: string, work: Import) => {
      scope.post(path, async (request, reply) => {
        reply.header("cache-control", "no-store");
        const reason = unavailable();
        if (reason) return sendErrorAnswer(reply, 503, reason.message);
        const userId = await services.authenticate(request.headers.authorization);
        if (userId === null) return sendErrorAnswer(reply, 401, "You need to log in again.");
        if (!(await services.limiter.take(IMPORT_LIMIT, userId))) {
          return reply
            .header(
              "retry-after",
              String(Math.ceil(IMPORT_LIMIT.windowMs / IMPORT_LIMIT.attempts / 1000)),
            )
            .code(429)
            .send({
              statusCode: 429,
              error: STATUS_CODES[429],
              message: "You have sent many imports in a short time. Please try again later.",
            });
        }
        try {
          const file = await receiveUpload(
            request.raw,
            request.headers["content-length"],
            MAX_IMPORT_BYTES,
          );
          try {
            const answer = await writing.run(() =>
              work(userId, file, request.query as ImportQuery),
            );
            return reply.send(answer);
          } finally {
            await file.remove();
          }
        } catch (error) {
          if (error instanceof ImportRefusal) return refuse(reply, error);
          throw error;
        }
      });
    };

    route("/v1/import/account.json", async (userId, file) => ({
      restored: await restoreAccount(services.db, userId, () => file.read(), services.clock.now()),
    }));
    route("/v1/import/weights.csv/preview", async (_userId, file) => previewWeights(file));
    route("/v1/import/weights.csv", async (userId, file, query) =>
      importWeights(services.db, userId, file, query, services.clock.now()),
    );
    route("/v1/import/diary.csv", async (userId, file) =>
      importDiaryCsv(services.db, userId, file, services.clock.now()),
    );
  });
}
