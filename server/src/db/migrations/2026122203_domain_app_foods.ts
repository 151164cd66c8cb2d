import type { Kysely } from "kysely";

/**
 * This step once loaded the staple foods through the application's own code, which breaks on a fresh database as soon
 * as the foods table moves on. The list is now brought in line with `seed/app-foods.json` at every start, after the
 * migrations (`foods/appFoods.ts`); the step stays, empty, for the databases that recorded it.
 */
export async function up(_db: Kysely<unknown>): Promise<void> {}

export async function down(_db: Kysely<unknown>): Promise<void> {}
