/*
 * Checks how `isDatabaseUnreachable` sorts errors, the answer `databaseOutage` uses to tell an
 * outage from a failed statement. Failures that are easy to provoke come from the real drivers, so
 * their shape is authentic; the others are imitated with a message and, where it matters, a code.
 * All of them end up in one table of label, error and expected answer.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import SqliteDatabase from "better-sqlite3";
import pg from "pg";

import { isDatabaseUnreachable } from "./isDatabaseUnreachable.ts";

const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

function failureOf(run: () => void): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Placed after the `try`, since inside it this error would be caught and returned as if it were
  // the expected failure.
  throw new Error("it did not fail");
}

function sqliteFailure(statements: string): unknown {
  const db = new SqliteDatabase(":memory:");
  try {
    return failureOf(() => db.exec(statements));
  } finally {
    // Runs on both paths, so the in-memory database is released even when `failureOf` throws.
    db.close();
  }
}

test("failures of a database that cannot be reached, and failures of the statement", async () => {
  const closedPort = new pg.Client({
    host: "127.0.0.1",
    port: 1,
    connectionTimeoutMillis: 2_000,
  });
  // Passing both handlers to one `then` keeps them apart: if the port did answer, the
  // `assert.fail` would reject the test instead of being taken for the refusal.
  const refused = await closedPort.connect().then(
    () => assert.fail("port 1 answered"),
    (error: unknown) => error,
  );
  const folder = mkdtempSync(join(tmpdir(), "dravello-unreachable-"));
  // The path is a folder, which SQLite cannot open as a database file. Opening and first use share
  // one callback, so a failure at either point is captured.
  const cannotOpen = failureOf(() => new SqliteDatabase(folder).exec("select 1"));
  const opened = new SqliteDatabase(join(folder, "dravello.sqlite"));
  opened.exec("create table t (a)");
  // Removes the file while the connection stays open, so the insert that follows meets a database
  // whose path is gone.
  rmSync(opened.name);
  const moved = failureOf(() => opened.exec("insert into t values (1)"));
  opened.close();
  rmSync(folder, { recursive: true });

  // Codes 57P01 and 57P03 count as unreachable but 57014 does not, so the class "57" alone cannot
  // decide. Some entries carry no code and are recognisable only by their message, and two hide
  // the refusal inside an `AggregateError` or a `cause`. `undefined` must give false rather than
  // throw.
  const cases: Array<[string, unknown, boolean]> = [
    ["the port refuses the connection", refused, true],
    ["SQLite cannot open its file", cannotOpen, true],
    ["the SQLite file was deleted under an open connection", moved, true],
    ["a reset connection", withCode("read ECONNRESET", "ECONNRESET"), true],
    [
      "the pool waited too long for a connection",
      new Error("timeout exceeded when trying to connect"),
      true,
    ],
    ["the connection ended under a query", new Error("Connection terminated unexpectedly"), true],
    ["the connect time-out", new Error("Connection terminated due to connection timeout"), true],
    [
      "a shutdown or restart",
      withCode("terminating connection due to administrator command", "57P01"),
      true,
    ],
    ["the server is starting up", withCode("the database system is starting up", "57P03"), true],
    [
      "the server is shutting down",
      withCode("the database system is shutting down", "57P03"),
      true,
    ],
    ["a connection failure (class 08)", withCode("connection failure", "08006"), true],
    ["no connection slot left", withCode("sorry, too many clients already", "53300"), true],
    ["SQLite's disk went away", withCode("disk I/O error", "SQLITE_IOERR_READ"), true],
    ["another process holds the SQLite lock", withCode("database is locked", "SQLITE_BUSY"), true],
    ["each address of a host name refused", new AggregateError([refused, refused], ""), true],
    ["a cause that is unreachable", new Error("query failed", { cause: refused }), true],
    [
      "a unique conflict",
      sqliteFailure("create table t (a unique); insert into t values (1), (1)"),
      false,
    ],
    ["a syntax error", sqliteFailure("selec 1"), false],
    ["PostgreSQL's unique conflict", withCode("duplicate key value", "23505"), false],
    [
      "a statement cancelled by its time-out",
      withCode("canceling statement due to statement timeout", "57014"),
      false,
    ],
    ["a fault of the code", new TypeError("Cannot read properties of undefined"), false],
    ["nothing", undefined, false],
  ];
  for (const [what, error, expected] of cases) {
    // The label serves as the assertion message, since a bare true/false mismatch would not say
    // which case failed.
    assert.equal(isDatabaseUnreachable(error), expected, what);
  }
});
