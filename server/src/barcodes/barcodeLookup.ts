import type { FastifyBaseLogger } from "fastify";

import type { Limit, RateLimiter } from "../auth/rateLimiter.ts";
import type { Db } from "../db/database.ts";
import type { FoodRow } from "../foods/foods.tables.ts";
import { findCustomFoodByBarcode } from "../foods/index.ts";
import type { Clock } from "../platform/clock.ts";
import { deleteLookupsExpiredBefore, findCachedLookup, saveLookup } from "./barcodes.repository.ts";
import type { FoodLookupCacheRow, LookupOutcome } from "./barcodes.tables.ts";
import type { FoodDatabase } from "./openFoodFacts.ts";
import { type ProductFigures, readProduct } from "./productFigures.ts";

/** What a barcode stands for, as the API answers it. */
export type LookupAnswer =
  | { kind: "custom-food"; barcode: string; food: FoodRow }
  | {
      kind: "product";
      barcode: string;
      figures: ProductFigures & {
        name: string;
        kcal: number;
        carbs: number;
        protein: number;
        fat: number;
      };
    }
  /** `figures` null: the database has no such product (or nothing of it). */
  | { kind: "not-found"; barcode: string; figures: ProductFigures | null }
  | { kind: "unavailable"; barcode: string; message: string };

export const LOOKUP_MESSAGES = {
  tooManyLookups: "Too many lookups: try again in a minute",
  serverBusy: "Too many lookups on this server: try again in a minute",
  databaseBusy: "Open Food Facts is busy: try again in a minute",
  databaseDown: "Open Food Facts is not answering: try again later",
  switchedOff: "Product lookup is switched off on this server: only your own foods are found",
} as const;

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** A product is asked again after 30 days; a barcode without one after a day, in case it has been added since. */
const KEPT_MS: Record<LookupOutcome, number> = {
  product: 30 * DAY_MS,
  implausible: DAY_MS,
  "not-found": DAY_MS,
};
/** How long a product stays past its time, to be served while the database cannot be asked. */
const KEPT_FOR_OUTAGES_MS = 30 * DAY_MS;
const SAVES_BETWEEN_SWEEPS = 100;

export interface BarcodeLookupOptions {
  db: Db;
  clock: Clock;
  /** The server's rate limits: in PostgreSQL, shared by every instance; in the process on SQLite. */
  limiter: RateLimiter;
  /** Undefined when the lookup is switched off: a barcode then finds only the user's own foods. */
  foodDatabase: FoodDatabase | undefined;
  callsPerMinute: number;
  lookupsPerUser: number;
  log: FastifyBaseLogger;
}

function answerOf(row: FoodLookupCacheRow): LookupAnswer {
  const figures: ProductFigures = {
    name: row.name,
    brand: row.brand,
    kcal: row.kcal,
    carbs: row.carbs,
    protein: row.protein,
    fat: row.fat,
    servingAmount: row.serving_amount,
    servingTitle: row.serving_title,
    isPer100Ml: row.is_per_100_ml === 1,
  };
  const { name, kcal, carbs, protein, fat } = figures;
  if (
    row.outcome === "product" &&
    name !== null &&
    kcal !== null &&
    carbs !== null &&
    protein !== null &&
    fat !== null
  ) {
    return {
      kind: "product",
      barcode: row.barcode,
      figures: { ...figures, name, kcal, carbs, protein, fat },
    };
  }
  const hasAnything =
    row.outcome !== "not-found" &&
    [name, figures.brand, kcal, carbs, protein, fat].some((value) => value !== null);
  return { kind: "not-found", barcode: row.barcode, figures: hasAnything ? figures : null };
}

/**
 * Looks a barcode up: the user's own custom food first, then the product in the open food database, through a
 * cache in our database that every user shares. Calls to the database are held to a server-wide limit, and each user
 * to a limit of lookups. Whatever keeps the database from answering (switched off, a limit, a failure, a time-out) is
 * an "unavailable" answer, never an error; a product kept in the cache is served meanwhile, however old.
 */
export class BarcodeLookup {
  private readonly userLookups: Limit;
  private readonly databaseCalls: Limit;
  /** Lookups of one barcode at the same time ask the database once. */
  private readonly inFlight = new Map<string, Promise<LookupAnswer>>();
  private savesSinceSweep = 0;

  constructor(private readonly options: BarcodeLookupOptions) {
    this.userLookups = {
      name: "barcode-lookups-per-user",
      attempts: options.lookupsPerUser,
      windowMs: MINUTE_MS,
    };
    this.databaseCalls = {
      name: "food-database-calls",
      attempts: options.callsPerMinute,
      windowMs: MINUTE_MS,
    };
  }

  /** `barcode` is normalised already (`normaliseBarcode`). */
  async lookUp(userId: string, barcode: string): Promise<LookupAnswer> {
    const { db, limiter, foodDatabase } = this.options;
    if (!(await limiter.take(this.userLookups, userId))) {
      return { kind: "unavailable", barcode, message: LOOKUP_MESSAGES.tooManyLookups };
    }
    const food = await findCustomFoodByBarcode(db, userId, barcode);
    if (food) return { kind: "custom-food", barcode, food };
    if (!foodDatabase) {
      return { kind: "unavailable", barcode, message: LOOKUP_MESSAGES.switchedOff };
    }
    const pending = this.inFlight.get(barcode);
    if (pending) return pending;
    const lookup = this.lookUpProduct(foodDatabase, barcode).finally(() =>
      this.inFlight.delete(barcode),
    );
    this.inFlight.set(barcode, lookup);
    return lookup;
  }

  private async lookUpProduct(foodDatabase: FoodDatabase, barcode: string): Promise<LookupAnswer> {
    const { db, clock, limiter, log } = this.options;
    const cached = await findCachedLookup(db, barcode);
    if (cached && cached.expires_at > clock.now().getTime()) return answerOf(cached);

    const servedMeanwhile = (message: string): LookupAnswer =>
      cached && cached.outcome !== "not-found"
        ? answerOf(cached)
        : { kind: "unavailable", barcode, message };
    if (!(await limiter.take(this.databaseCalls, "server"))) {
      return servedMeanwhile(LOOKUP_MESSAGES.serverBusy);
    }
    const answer = await foodDatabase.fetchProduct(barcode);
    if (answer.kind === "unavailable") {
      log.warn({ barcode, reason: answer.reason }, "the product lookup could not be made");
      return servedMeanwhile(
        answer.busy ? LOOKUP_MESSAGES.databaseBusy : LOOKUP_MESSAGES.databaseDown,
      );
    }

    const { outcome, figures } =
      answer.kind === "found"
        ? readProduct(answer.product)
        : { outcome: "not-found" as const, figures: undefined };
    const now = clock.now().getTime();
    const row: FoodLookupCacheRow = {
      barcode,
      outcome,
      name: figures?.name ?? null,
      brand: figures?.brand ?? null,
      kcal: figures?.kcal ?? null,
      carbs: figures?.carbs ?? null,
      protein: figures?.protein ?? null,
      fat: figures?.fat ?? null,
      serving_amount: figures?.servingAmount ?? null,
      serving_title: figures?.servingTitle ?? null,
      is_per_100_ml: figures?.isPer100Ml ? 1 : 0,
      fetched_at: now,
      expires_at: now + KEPT_MS[outcome],
    };
    await saveLookup(db, row);
    if (++this.savesSinceSweep >= SAVES_BETWEEN_SWEEPS) {
      this.savesSinceSweep = 0;
      await deleteLookupsExpiredBefore(db, now - KEPT_FOR_OUTAGES_MS);
    }
    return answerOf(row);
  }
}
