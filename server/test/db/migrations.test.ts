/*
 * Checks the migration list itself, then uses a Kysely migrator on the suite's already migrated
 * database to undo everything and apply it again, once per dialect. The table names before and
 * after must agree. Columns and indexes are not compared.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { Migrator, NO_MIGRATIONS } from "kysely";

import { MIGRATIONS } from "../../src/db/migrations/index.ts";
import { describeEachDialect } from "../helpers/dialects.ts";

describeEachDialect("migrations", (suite) => {
  test("run in timestamp order, go all the way down and up again", async () => {
    const names = Object.keys(MIGRATIONS);
    // These keys keep the order in which they were written, so this compares the written order
    // with a sorted copy; sort works in place, hence the spread. The fixed ten-digit prefix
    // checked next makes text order equal to number order.
    assert.deepEqual(names, [...names].sort());
    for (const name of names) assert.match(name, /^\d{10}_[a-z0-9_]+$/);

    const { server } = suite;
    const migrator = new Migrator({
      db: server.db,
      provider: { getMigrations: async () => MIGRATIONS },
      ...(server.dialect === "postgres"
        ? { migrationTableSchema: server.config.databaseSchema }
        : {}),
    });
    // On PostgreSQL the introspection also sees other schemas, so the list is narrowed to the
    // server's own. Kysely leaves its own bookkeeping tables out by default, which is why the list
    // can be empty after migrating down.
    const tablesNow = async () =>
      (await server.db.introspection.getTables())
        .filter(
          (table) => server.dialect === "sqlite" || table.schema === server.config.databaseSchema,
        )
        .map((table) => table.name)
        .sort();
    const migrated = await tablesNow();
    // Guards the comparisons below: if the filter matched nothing, they would all hold for empty
    // lists.
    assert.ok(migrated.includes("users"));

    const down = await migrator.migrateTo(NO_MIGRATIONS);
    // The migrator returns a failure in its result instead of throwing, so it has to be checked
    // explicitly.
    assert.equal(down.error, undefined);
    assert.deepEqual(await tablesNow(), []);

    const up = await migrator.migrateToLatest();
    assert.equal(up.error, undefined);
    assert.deepEqual(await tablesNow(), migrated);
  });
});
