import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import { ensureServerBuild } from "../../../scripts/lib/server.mjs";
import { buildServer } from "../../src/app.ts";
import { type Config, loadConfig } from "../../src/config/config.ts";
import { connectDatabase, type DatabaseConnection } from "../../src/db/connect.ts";
import type { Db, DialectName } from "../../src/db/database.ts";
import { type GraphQLResponse, postGraphQL, type RequestOptions } from "./graphqlClient.ts";
import { TestClock } from "./testClock.ts";
import { createTestSchema, dropTestSchema } from "./testSchemas.ts";

export interface TestServerOptions {
  dialect?: DialectName;
  /**
   * Extra settings, as environment variables (`{ FACEBOOK_APP_ID: "…" }`); a function is called when the server
   * starts, for values known only then (the port of a fake provider started in a `before` hook).
   */
  env?: Record<string, string> | (() => Record<string, string>);
  /** Collect the server's log lines from this level on (`server.logLines`); by default only warnings reach stdout. */
  logLevel?: string;
}

/**
 * The real server, started in-process on a free port of 127.0.0.1 with a fresh database: SQLite in a temporary
 * DATA_DIR, or, for "postgres", a fresh schema of `TEST_DATABASE_URL` dropped again by `close()`. `db` is a second,
 * independent connection to that database for looking at rows directly; `clock` is the server's only clock.
 */
export interface TestServer {
  dialect: DialectName;
  /** The API root ("http://127.0.0.1:PORT/"), where GraphQL is POSTed. */
  url: string;
  dataDir: string;
  config: Config;
  clock: TestClock;
  app: FastifyInstance;
  db: Db;
  /** The JSON log lines written so far, when started with `logLevel`. */
  logLines: string[];
  /** POSTs one GraphQL document to `url`. */
  graphql<TData = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<GraphQLResponse<TData>>;
  close(): Promise<void>;
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  // The server reads what its build generates (the acknowledgments), even when it runs from its sources.
  await ensureServerBuild({ log: () => {} });
  const dialect = options.dialect ?? "sqlite";
  const dataDir = await mkdtemp(join(tmpdir(), "dravello-test-"));
  const env: Record<string, string> = {
    DATA_DIR: dataDir,
    PORT: "0",
    HOST: "127.0.0.1",
    NODE_ENV: "test",
    WEB_ROOT: join(dataDir, "no-web-build"),
    // Suites sign up many users from one address; the per-IP limit has its own test.
    RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "1000000",
    ...(typeof options.env === "function" ? options.env() : options.env),
  };
  const clock = new TestClock();
  const logLines: string[] = [];
  const log = options.logLevel
    ? { level: options.logLevel, stream: { write: (line: string) => void logLines.push(line) } }
    : undefined;
  const build = (settings: Record<string, string>) => {
    const config = loadConfig(settings);
    return buildServer(config, { clock, ...(log ? { log } : {}) }).then((app) => ({ config, app }));
  };
  let schema: string | undefined;
  let built: Awaited<ReturnType<typeof build>>;
  if (dialect === "postgres") {
    const url = process.env.TEST_DATABASE_URL;
    if (!url) throw new Error("TEST_DATABASE_URL is not set");
    const created = await createTestSchema(url, (name) =>
      build({ ...env, DATABASE_URL: url, DATABASE_SCHEMA: name }),
    );
    schema = created.schema;
    built = created.started;
  } else {
    built = await build(env);
  }
  const { config, app } = built;
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  if (typeof address !== "object" || address === null) throw new Error("the server has no port");
  const url = `http://127.0.0.1:${address.port}/`;
  const connection: DatabaseConnection = connectDatabase(config);

  return {
    dialect,
    url,
    dataDir,
    config,
    clock,
    app,
    db: connection.db,
    logLines,
    graphql: (query, variables, requestOptions) =>
      postGraphQL(url, query, variables, requestOptions),
    async close() {
      await connection.close();
      await app.close();
      if (schema) await dropTestSchema(config.databaseUrl!, schema);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
