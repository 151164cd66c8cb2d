import type { Migration } from "kysely";

import * as accounts from "./2026122201_accounts.ts";
import * as domainTables from "./2026122202_domain_tables.ts";
import * as domainAppFoods from "./2026122203_domain_app_foods.ts";
import * as historyIndexes from "./2026122401_history_indexes.ts";
import * as rateLimits from "./2026122410_rate_limits.ts";
import * as customFoodBarcodes from "./2026122701_custom_food_barcodes.ts";
import * as foodLookupCache from "./2026122702_food_lookup_cache.ts";
import * as idempotencyKeys from "./2026122801_idempotency_keys.ts";

/**
 * Every migration, by name; names begin with a timestamp (yyyymmddnn) and run in that order, each once.
 * A module adds its migration file beside these and one line here.
 */
export const MIGRATIONS: Record<string, Migration> = {
  "2026122201_accounts": accounts,
  "2026122202_domain_tables": domainTables,
  "2026122203_domain_app_foods": domainAppFoods,
  "2026122401_history_indexes": historyIndexes,
  "2026122410_rate_limits": rateLimits,
  "2026122701_custom_food_barcodes": customFoodBarcodes,
  "2026122702_food_lookup_cache": foodLookupCache,
  "2026122801_idempotency_keys": idempotencyKeys,
};
