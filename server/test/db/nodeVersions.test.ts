/*
 * Checks that the server refuses to start with SQLite on certain Node releases and still starts on
 * them with PostgreSQL. The version is passed in as an option, so the tests do not depend on the
 * Node they run on.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { pino } from "pino";

import { buildServer } from "../../src/app.ts";
import { loadConfig } from "../../src/config/config.ts";
import { SQLITE_FILE } from "../../src/db/connect.ts";
import { isFaultyNodeForSqlite } from "../../src/db/refuseFaultyNodeForSqlite.ts";
import { describeStartupFailure } from "../../src/platform/startupError.ts";
import { startTestServer } from "../helpers/testServer.ts";

test("the Node releases whose SQLite driver aborts the process are told apart", () => {
  // Versions count with or without the leading "v", and with any patch number: 24.21.3 is refused
  // like 24.21.0.
  const faulty = ["24.19.0", "v24.19.0", "24.20.0", "24.21.0", "24.21.3"];
  // The nearest releases listed on either side of the faulty range are 24.18.1 and 24.24.0.
  const sound = [
    "20.19.0",
    "20.20.2",
    "22.24.0",
    "24.0.2",
    "24.18.1",
    "24.24.0",
    "24.30.1",
    "26.1.0",
  ];
  // A filter that keeps everything returns an equal list, so a failure shows which version was
  // misjudged.
  assert.deepEqual(faulty.filter(isFaultyNodeForSqlite), faulty);
  assert.deepEqual(sound.filter(isFaultyNodeForSqlite), []);
});

test("a start with SQLite on such a release stops before the database opens, naming the fixes", async () => {
  const dataDir = await mkdtemp(join(tmpdir(), "dravello-node-"));
  try {
    const config = loadConfig({ DATA_DIR: dataDir, PORT: "0", WEB_ROOT: join(dataDir, "web") });
    const failure = await buildServer(config, {
      nodeVersion: "24.20.0",
      logger: pino({ level: "silent" }),
    }).then(
      () => undefined,
      (error: unknown) => error,
    );
    assert.equal(
      `Dravello cannot start: ${describeStartupFailure(failure)?.message}`,
      "Dravello cannot start: the SQLite database cannot run on Node 24.20.0: on Node 24.19 to 24.21 its driver aborts the process as it exits. Run the server on Node 24.24 or later (or 22, or 20.19 or later), or use PostgreSQL: set DATABASE_URL",
    );
    // The data directory exists, so a missing database file shows that the refusal came before
    // SQLite could create it.
    assert.equal(existsSync(join(dataDir, SQLITE_FILE)), false);
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
});

test(
  "on PostgreSQL, which never loads the SQLite driver, such a release starts",
  { skip: process.env.TEST_DATABASE_URL ? false : "TEST_DATABASE_URL is not set" },
  async () => {
    // The version is the one refused above, so the dialect alone makes the difference.
    const server = await startTestServer({ dialect: "postgres", nodeVersion: "24.20.0" });
    try {
      assert.deepEqual((await server.graphql("{ __typename }")).data, { __typename: "Query" });
    } finally {
      await server.close();
    }
  },
);
