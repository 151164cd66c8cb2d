/*
 * Breaks the database under a running server and checks what clients and the log see, and that
 * service resumes where the fault can be undone. The PostgreSQL cases end sessions from outside,
 * cut a TCP proxy or hold a table lock; they are skipped without a test database. The SQLite cases
 * delete, replace or lock the database file. Most cases sign a user up while the database still
 * works, inject the fault, then log in as that user, since a log-in has to read the users table.
 * Faults show with a delay, so several steps poll before going on.
 */
import assert from "node:assert/strict";
import { copyFile, rename, rm } from "node:fs/promises";
import { join } from "node:path";
import { describe, test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";

import SqliteDatabase from "better-sqlite3";
import pg from "pg";

import { type AuthAnswer, LOG_IN } from "../accounts/accountDocuments.ts";
import { fetchExport } from "../export/exportClient.ts";
import { SIGN_UP, signUpUser, uniqueEmail } from "../helpers/accounts.ts";
import { startTcpProxy } from "../helpers/tcpProxy.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";

const DATABASE_URL = process.env.TEST_DATABASE_URL;

/**
 * Runs one statement on a connection of its own, outside the server's pool and straight to the
 * real database. It therefore keeps working when the server's own sessions are ended. A
 * transaction cannot span two calls, because the session ends with the call; tests that hold a
 * lock keep their own client.
 */
async function onDatabase<T extends pg.QueryResultRow>(statement: string, values: unknown[] = []) {
  const client = new pg.Client({ connectionString: DATABASE_URL });
  await client.connect();
  try {
    return (await client.query<T>(statement, values)).rows;
  } finally {
    await client.end();
  }
}

/** The sessions the server under test holds, by the name it gives them. */
const serverSessions = (server: TestServer) =>
  onDatabase<{ pid: number }>("select pid from pg_stat_activity where application_name = $1", [
    `dravello:${server.config.databaseSchema}`,
  ]);

const GET_APP_FOODS = `query { getAppFoods { id title } }`;
/**
 * Compared as the whole list of error lines, so both a changed wording and a second report of the
 * same outage fail the tests.
 */
const OUTAGE = "the database cannot be reached: requests are answered 503 until it is back";

/** The messages the server logged at error level and above. */
const errorLines = (server: TestServer) =>
  server.logLines
    .map((line) => JSON.parse(line) as { level: number; msg: string })
    .filter((line) => line.level >= 50)
    .map((line) => line.msg);

const health = async (server: TestServer) => (await fetch(new URL("/health", server.url))).status;

async function logIn(server: TestServer, email: string, password: string) {
  return server.graphql<{ login: AuthAnswer }>(LOG_IN, { input: { email, password } });
}

/**
 * Polls up to 100 times with 50 ms between checks, so about 5 seconds plus the time the checks
 * take, then fails the test with the given description. A check that throws is not retried: its
 * error ends the wait at once.
 */
async function eventually(check: () => boolean | Promise<boolean>, what: string) {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await check()) return;
    await sleep(50);
  }
  assert.fail(`never: ${what}`);
}

// With the URL unset, skip becomes the reason string and the suite is skipped; with it set, the
// expression is false and the tests run.
describe(
  "database faults on PostgreSQL",
  { skip: !DATABASE_URL && "TEST_DATABASE_URL is not set" },
  () => {
    test("a connection the database ends is logged and replaced: the next request succeeds", async () => {
      const server = await startTestServer({ dialect: "postgres", logLevel: "warn" });
      try {
        const user = await signUpUser(server);
        const sessions = await serverSessions(server);
        // Without an open session there would be nothing to end, and the wait for the log line
        // below would fail with a misleading message.
        assert.ok(sessions.length > 0);
        // The values hold one parameter that is itself an array of pids, hence the nested
        // brackets; unnest turns it into one row per pid.
        await onDatabase("select pg_terminate_backend(pid) from unnest($1::int[]) as pid", [
          sessions.map((session) => session.pid),
        ]);
        // Waiting for the log line means the server has noticed the loss; a log-in sent earlier
        // could still be handed a connection that is just dying.
        await eventually(
          () => server.logLines.some((line) => line.includes("a database connection was lost")),
          "the lost connection is logged",
        );
        const answer = await logIn(server, user.email, user.password);
        assert.equal(answer.data?.login.__typename, "AuthPayload");
      } finally {
        await server.close();
      }
    });

    test("while the database is unreachable, /health, GraphQL and the exports answer 503, logged once; once it is back they serve again", async () => {
      const real = new URL(DATABASE_URL!);
      // A URL may leave the port out, in which case PostgreSQL's standard port is used.
      const proxy = await startTcpProxy({ host: real.hostname, port: Number(real.port || 5432) });
      // The copy keeps the credentials, database name and options of the real URL; just host and
      // port are changed to lead through the proxy.
      const throughProxy = new URL(real);
      throughProxy.host = `127.0.0.1:${proxy.port}`;
      const server = await startTestServer({
        dialect: "postgres",
        env: { DATABASE_URL: throughProxy.toString() },
        logLevel: "warn",
      });
      try {
        // The account and its token must exist before the cut, as no sign-up can succeed during
        // the outage.
        const user = await signUpUser(server);
        assert.equal(await health(server), 200);

        await proxy.cut();
        const answers = [];
        // Three rounds of four requests give 12 answers. The set below collapses them, so a single
        // status other than 503 shows up as an extra member. Repeating the round also gives a
        // message logged per request the chance to appear.
        for (let round = 0; round < 3; round++) {
          answers.push(
            await health(server),
            (await logIn(server, user.email, user.password)).status,
            (await server.graphql(GET_APP_FOODS, {}, { token: user.accessToken })).status,
            (await fetchExport(server, "weights.csv", user.accessToken)).status,
          );
        }
        assert.deepEqual(new Set(answers), new Set([503]));
        const answer = await server.graphql(GET_APP_FOODS, {}, { token: user.accessToken });
        assert.deepEqual(answer.errors, [
          { message: "The database is unavailable", extensions: { code: "DATABASE_UNAVAILABLE" } },
        ]);
        // The export is plain HTTP, so its failure is a JSON body with the status in it rather
        // than a GraphQL errors list.
        const file = await fetchExport(server, "diary.csv", user.accessToken);
        assert.deepEqual(JSON.parse(file.text), {
          statusCode: 503,
          error: "Service Unavailable",
          message: "The database is unavailable",
        });
        // By now 14 requests have failed: the 12 of the loop, one more query and one more export.
        assert.deepEqual(errorLines(server), [OUTAGE], "one line for the outage, none per request");

        await proxy.restore();
        await eventually(async () => (await health(server)) === 200, "/health answers 200 again");
        assert.equal(
          (await logIn(server, user.email, user.password)).data?.login.__typename,
          "AuthPayload",
        );
        // The token issued before the outage is still accepted afterwards.
        assert.equal(
          (await server.graphql(GET_APP_FOODS, {}, { token: user.accessToken })).status,
          200,
        );
      } finally {
        // The server goes first because its database connections run through the proxy.
        await server.close();
        await proxy.close();
      }
    });

    test("a connection ended under a running query (a restart, a fail-over) answers 503; the next request succeeds", async () => {
      const server = await startTestServer({ dialect: "postgres", logLevel: "warn" });
      // The lock belongs to a transaction, and so to one session, which has to stay open across
      // several steps.
      const locker = new pg.Client({ connectionString: DATABASE_URL });
      await locker.connect();
      try {
        const user = await signUpUser(server);
        // The log-in's query waits for the lock, and its backend is ended while it waits.
        await locker.query("begin");
        // This mode conflicts with every other table lock, including the one a plain select takes,
        // so even a read of users has to wait.
        await locker.query(
          `lock table ${server.config.databaseSchema}.users in access exclusive mode`,
        );
        // Left pending on purpose: awaiting it here would block on a lock that this test itself
        // holds.
        const waiting = logIn(server, user.email, user.password);
        let waiters: Array<{ pid: number }> = [];
        // The query is known to be running only once PostgreSQL reports the session as waiting for
        // a lock. Filtering by application name leaves out other users of the database, and the
        // pids found are exactly the ones to end.
        await eventually(async () => {
          waiters = await onDatabase<{ pid: number }>(
            "select pid from pg_stat_activity where application_name = $1 and wait_event_type = 'Lock'",
            [`dravello:${server.config.databaseSchema}`],
          );
          return waiters.length > 0;
        }, "the log-in waits for the lock");
        await onDatabase("select pg_terminate_backend(pid) from unnest($1::int[]) as pid", [
          waiters.map((waiter) => waiter.pid),
        ]);
        const cut = await waiting;
        assert.equal(cut.status, 503);
        // Frees the table, or the next log-in would wait as well.
        await locker.query("rollback");
        await eventually(
          () => server.logLines.some((line) => line.includes("a database connection was lost")),
          "the ended connection is dropped from the pool",
        );
        assert.equal(
          (await logIn(server, user.email, user.password)).data?.login.__typename,
          "AuthPayload",
        );
        // The lost-connection line is not in this list although it was logged, so it is written
        // below error level; the outage counts once.
        assert.deepEqual(errorLines(server), [OUTAGE]);
      } finally {
        await locker.end();
        await server.close();
      }
    });

    test("the pool size and the statement time-out are settings: a stuck statement is cancelled, not waited for", async () => {
      // Two connections and a 300 ms limit are small enough for the test to reach both within a
      // moment.
      const server = await startTestServer({
        dialect: "postgres",
        env: { DATABASE_POOL_SIZE: "2", DATABASE_STATEMENT_TIMEOUT_MS: "300" },
        logLevel: "fatal",
      });
      const locker = new pg.Client({ connectionString: DATABASE_URL });
      await locker.connect();
      try {
        const user = await signUpUser(server);
        // Twenty requests at once against two connections: the surplus has to queue for a
        // connection and still succeed, not fail or open more sessions.
        const burst = await Promise.all(
          Array.from({ length: 20 }, () =>
            server.graphql(`query { getAppFoods { id } }`, {}, { token: user.accessToken }),
          ),
        );
        assert.ok(burst.every((response) => response.status === 200));
        assert.ok((await serverSessions(server)).length <= 2);

        // Another session holds the users table: the log-in's query waits for it until PostgreSQL cancels it.
        await locker.query("begin");
        await locker.query(
          `lock table ${server.config.databaseSchema}.users in access exclusive mode`,
        );
        let released = false;
        // A way out in case the time-out does not work: after 10 seconds the lock is released, so
        // the log-in returns and the assertion on released fails instead of the test hanging. With
        // the 300 ms limit in force, the answer comes long before that.
        const release = setTimeout(() => {
          released = true;
          void locker.query("rollback");
        }, 10_000);
        const stuck = await logIn(server, user.email, user.password);
        // Stops the timer before it can send a stray rollback into the later steps.
        clearTimeout(release);
        assert.equal(released, false, "the log-in waited for the lock instead of being cancelled");
        // A cancelled statement is reported as an internal error, unlike the DATABASE_UNAVAILABLE
        // of an outage: the database did answer, by cancelling.
        assert.deepEqual(
          stuck.errors?.map((error) => error.extensions?.code),
          ["INTERNAL_SERVER_ERROR"],
        );
        await locker.query("rollback");
        assert.equal(
          (await logIn(server, user.email, user.password)).data?.login.__typename,
          "AuthPayload",
        );
      } finally {
        // Ending the session also drops a lock still held when an assertion failed midway.
        await locker.end();
        await server.close();
      }
    });
  },
);

describe("a SQLite file that goes away while the server runs", () => {
  // Each entry gives the words for the test's title and the action that makes the path stop
  // leading to the file the server has open.
  const changes: Array<[string, (file: string) => Promise<void>]> = [
    ["deleted", (file) => rm(file)],
    [
      "replaced by another file",
      async (file) => {
        // The contents stay identical, but the rename puts a different file at the path. A
        // comparison of contents or a mere check that the path exists would therefore miss the
        // change.
        await copyFile(file, `${file}.copy`);
        await rename(`${file}.copy`, file);
      },
    ],
  ];
  for (const [change, apply] of changes) {
    test(`${change}: /health and every request answer 503 instead of acknowledging writes a restart would lose`, async () => {
      // At this level the log holds errors and worse, so finding the report further down also
      // shows that it is logged at least as an error.
      const server = await startTestServer({ logLevel: "error" });
      try {
        const user = await signUpUser(server);
        assert.equal(await health(server), 200);
        await apply(join(server.dataDir, "dravello.sqlite"));

        assert.equal(await health(server), 503);
        // The write is the critical case: through the old handle it could still succeed, into a
        // file that a restart would no longer find.
        const signUp = await server.graphql(SIGN_UP, {
          input: { email: uniqueEmail(), password: "password1" },
        });
        assert.equal(signUp.status, 503);
        assert.equal((await logIn(server, user.email, user.password)).status, 503);
        assert.equal((await fetchExport(server, "diary.csv", user.accessToken)).status, 503);
        // The health check, sign-up, log-in and export above all met the fault, yet it is reported
        // once.
        const reports = server.logLines.filter((line) => line.includes("deleted or replaced"));
        assert.equal(reports.length, 1);
      } finally {
        await server.close();
      }
    });
  }
});

test("a SQLite file another process keeps locked answers 503 once the wait for it runs out, and serves again when freed", async () => {
  const server = await startTestServer({ logLevel: "warn" });
  // SQLite locks work between connections, so a second one in the test's own process stands for
  // the other process.
  const other = new SqliteDatabase(join(server.dataDir, "dravello.sqlite"));
  try {
    const user = await signUpUser(server);
    // A sign-up has to write, and no other connection can write while this transaction is open.
    other.exec("begin exclusive");
    // The server waits for the lock as long as its busy time-out (5 s), then gives up.
    const locked = await server.graphql(SIGN_UP, {
      input: { email: uniqueEmail(), password: "password1" },
    });
    assert.equal(locked.status, 503);
    other.exec("rollback");

    assert.equal(
      (await logIn(server, user.email, user.password)).data?.login.__typename,
      "AuthPayload",
    );
    assert.deepEqual(errorLines(server), [OUTAGE]);
  } finally {
    // Closing also gives up the lock if the test failed before its rollback.
    other.close();
    await server.close();
  }
});
