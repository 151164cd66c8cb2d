import type { Kysely } from "kysely";

import type { DomainDb } from "../../domain/domainDatabase.ts";
import { readAppFoods, syncAppFoods } from "../../foods/appFoods.ts";

/** Loads the staple food list; a later change of the list adds a migration that syncs it again. */
export async function up(db: Kysely<unknown>): Promise<void> {
  await syncAppFoods(db as unknown as DomainDb, readAppFoods(), new Date());
}

export async function down(db: Kysely<unknown>): Promise<void> {
  const domain = db as unknown as DomainDb;
  await domain.deleteFrom("foods").where("type", "=", "APP").execute();
}
