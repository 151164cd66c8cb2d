import { Readable } from "node:stream";

import type { FastifyInstance } from "fastify";

import type { Limit, RateLimiter } from "../auth/rateLimiter.ts";
import type { Db } from "../db/database.ts";
import { RateLimitedError } from "../domain/errors.ts";
import type { Unavailability } from "../http/availability.ts";
import { sendErrorAnswer } from "../http/errorAnswers.ts";
import type { Clock } from "../platform/clock.ts";
import { getDisplayUnitSetting } from "../weights/index.ts";
import { accountJson } from "./accountJson.ts";
import { csvFile } from "./csvFile.ts";
import { DIARY_CSV_HEADER, diaryCsvRecords } from "./diaryCsv.ts";
import { diaryDays } from "./diaryDays.ts";
import { WEIGHTS_CSV_HEADER, weightsCsvRecords } from "./weightsCsv.ts";

/** What the exports need of the server, built once at start. */
export interface ExportServices {
  db: Db;
  clock: Clock;
  /** The user id of a valid access token, or null. */
  authenticate(authorization: string | undefined): Promise<string | null>;
  /** Where clients reach this server, for the picture addresses in the account file. */
  publicUrl(): string;
  limiter: RateLimiter;
}

/** An export reads a user's whole history: a few a user may ask for in a row, not a stream of them. */
export const EXPORT_LIMIT: Limit = {
  name: "exports-per-user",
  attempts: 30,
  windowMs: 60 * 60 * 1000,
};

const CSV_TYPE = "text/csv; charset=utf-8; header=present";
const JSON_TYPE = "application/json; charset=utf-8";

/** Opens the file of a user as a stream. */
type Export = (userId: string) => Promise<Readable>;

/**
 * The user's own data as files, beside the GraphQL API: GET /v1/export/diary.csv, /v1/export/weights.csv and
 * /v1/export/account.json (docs/export.md). They take the same access token in the `authorization` header, answer
 * 503 during maintenance like the API, and stream the file as it is read from the database.
 */
export function registerExport(
  app: FastifyInstance,
  services: ExportServices,
  unavailable: () => Unavailability | null,
): void {
  const day = () => services.clock.now().toISOString().slice(0, 10);

  const route = (file: string, type: string, open: Export) => {
    app.get(`/v1/export/${file}`, { exposeHeadRoute: false }, async (request, reply) => {
      const reason = unavailable();
      if (reason) return sendErrorAnswer(reply, 503, reason.message);
      const userId = await services.authenticate(request.headers.authorization);
      if (userId === null) return sendErrorAnswer(reply, 401, "You need to log in again.");
      if (!(await services.limiter.take(EXPORT_LIMIT, userId))) {
        throw new RateLimitedError(
          "You have asked for many exports in a short time. Please try again later.",
        );
      }
      const [name, extension] = file.split(".");
      return reply
        .header("content-type", type)
        .header(
          "content-disposition",
          `attachment; filename="dravello-${name}-${day()}.${extension}"`,
        )
        .header("cache-control", "no-store")
        .send(await open(userId));
    });
  };

  route("diary.csv", CSV_TYPE, async (userId) =>
    csvFile(DIARY_CSV_HEADER, diaryCsvRecords(diaryDays(services.db, userId))),
  );
  route("weights.csv", CSV_TYPE, async (userId) => {
    const unit = await getDisplayUnitSetting(services.db, userId);
    return csvFile(WEIGHTS_CSV_HEADER, weightsCsvRecords(services.db, userId, unit.value));
  });
  route("account.json", JSON_TYPE, async (userId) =>
    Readable.from(
      accountJson(services.db, userId, {
        publicUrl: services.publicUrl(),
        exportedAt: services.clock.now(),
      }),
      { objectMode: false },
    ),
  );
}
