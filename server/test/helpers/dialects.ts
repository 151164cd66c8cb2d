import { after, before, describe } from "node:test";

import type { DialectName } from "../../src/db/database.ts";
import { startTestServer, type TestServer, type TestServerOptions } from "./testServer.ts";

/** SQLite always; PostgreSQL too when `TEST_DATABASE_URL` points at a server (see scripts/start-test-postgres.sh). */
export const DIALECTS: DialectName[] = process.env.TEST_DATABASE_URL
  ? ["sqlite", "postgres"]
  : ["sqlite"];

export interface DialectSuite {
  dialect: DialectName;
  /** The suite's server, started before its first test and closed after its last. */
  readonly server: TestServer;
}

/**
 * Runs a suite once per dialect, each against its own fresh server and database:
 *
 *     describeEachDialect("weights", (suite) => {
 *       test("…", async () => { const user = await signUpUser(suite.server); … });
 *     });
 *
 * Tests of one suite share the server, so each test signs up its own users rather than relying on order.
 */
export function describeEachDialect(
  title: string,
  body: (suite: DialectSuite) => void,
  options: Omit<TestServerOptions, "dialect"> = {},
): void {
  for (const dialect of DIALECTS) {
    describe(`${title} [${dialect}]`, () => {
      let server: TestServer | undefined;
      before(async () => {
        server = await startTestServer({ ...options, dialect });
      });
      after(async () => {
        await server?.close();
      });
      body({
        dialect,
        get server() {
          if (!server) throw new Error("the test server is not started yet");
          return server;
        },
      });
    });
  }
}
