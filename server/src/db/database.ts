import type { Kysely } from "kysely";

import type { AccountTables } from "../accounts/accounts.tables.ts";
import type { RateLimitTables } from "../auth/rateLimits.tables.ts";
import type { BarcodeTables } from "../barcodes/barcodes.tables.ts";
import type { DomainTables } from "../domain/domainDatabase.ts";
import type { IdempotencyKeyTables } from "../idempotency/idempotencyKeys.tables.ts";

/**
 * Every table of the database. Each module declares its own tables (`*.tables.ts`) and adds them here, so that one
 * `Kysely<Database>` serves every repository. Columns are snake_case; timestamps are ISO texts
 * (`new Date().toISOString()`), which sort and compare the same way on SQLite and PostgreSQL; ids are random UUIDs
 * kept as text (see `newId`).
 */
export interface Database
  extends AccountTables, DomainTables, RateLimitTables, BarcodeTables, IdempotencyKeyTables {}

export type Db = Kysely<Database>;

export type DialectName = "sqlite" | "postgres";
