/*
 * Checks how execution errors become an HTTP status, a client-visible error list and log entries.
 * Each test wraps a cause in a GraphQLError, as graphql does with what a resolver throws, passes
 * it to the formatter with a recording log, and compares the answer with what was logged. The
 * cases run from masked faults and coded refusals to requests that never ran and database outages,
 * where the outage object carries state from one call to the next.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { FastifyBaseLogger } from "fastify";
import { GraphQLError } from "graphql";

import { markDatabaseFailure } from "../db/databaseFailures.ts";
import { databaseOutage } from "../db/databaseOutage.ts";
import { InvalidInputError, NotFoundError, RateLimitedError } from "../domain/errors.ts";
import { systemClock } from "../platform/clock.ts";
import { apiError } from "./errors.ts";
import { formatErrors as formatErrorsOf } from "./formatErrors.ts";

/**
 * Keeps each call twice: `logged` holds the first arguments of all levels together, `byLevel` the
 * messages per level. Only four log methods exist behind the cast, so code under test that calls
 * another one would throw.
 */
function recordingLog() {
  const logged: unknown[] = [];
  const byLevel: Record<string, string[]> = { error: [], warn: [], info: [], debug: [] };
  const record = (level: string) => (entry: unknown, message: string) => {
    logged.push(entry);
    byLevel[level]?.push(message);
  };
  const log = {
    error: record("error"),
    warn: record("warn"),
    info: record("info"),
    debug: record("debug"),
  } as unknown as FastifyBaseLogger;
  return { log, logged, byLevel };
}

/**
 * Shared by the tests that cause no outage; the outage test makes its own, because its counts
 * depend on a fresh state.
 */
const outage = databaseOutage(systemClock);
const OUTAGE = "the database cannot be reached: requests are answered 503 until it is back";
const formatErrors = (execution: Parameters<typeof formatErrorsOf>[0], log: FastifyBaseLogger) =>
  formatErrorsOf(execution, log, outage);

test("an unexpected error reaches the client masked and the log in full", () => {
  const { log, logged } = recordingLog();
  const fault = new Error('SQLITE_ERROR: no such column "password_hash" in SELECT * FROM users');
  const wrapped = new GraphQLError(fault.message, { path: ["login"], originalError: fault });
  const { statusCode, response } = formatErrors({ data: null, errors: [wrapped] }, log);
  assert.equal(statusCode, 200);
  assert.deepEqual(response.errors, [
    {
      message: "Internal server error",
      path: ["login"],
      extensions: { code: "INTERNAL_SERVER_ERROR" },
    },
  ]);
  // Looks at the whole serialized answer, so a leak through any field fails the test, not only one
  // through the message.
  assert.doesNotMatch(JSON.stringify(response), /SQLITE|users|stack/);
  assert.equal(logged.length, 1);
});

test("domain refusals get the contract's codes; suggestions are cut", () => {
  const { log, logged } = recordingLog();
  const located = (cause: Error) =>
    new GraphQLError(cause.message, { path: ["x"], originalError: cause });
  // Has no `originalError` and no code, like an error from validation: its message passes through
  // up to the suggestion, which would otherwise reveal schema names, and its code stays undefined.
  const typo = new GraphQLError(
    'Cannot query field "getAppFood" on type "Query". Did you mean "getAppFoods"?',
  );
  const errors = [
    located(new NotFoundError("The food was not found.")),
    located(new InvalidInputError("Title must be 1 to 45 characters long.")),
    located(new RateLimitedError("Too many attempts. Please try again later.")),
    located(apiError("UNAUTHENTICATED", "You need to log in again.")),
    typo,
  ];
  const { response } = formatErrors({ data: { x: null }, errors }, log);
  assert.deepEqual(
    response.errors.map((e) => [e.message, e.extensions?.code]),
    [
      ["The food was not found.", "NOT_FOUND"],
      ["Title must be 1 to 45 characters long.", "BAD_USER_INPUT"],
      ["Too many attempts. Please try again later.", "RATE_LIMITED"],
      ["You need to log in again.", "UNAUTHENTICATED"],
      ['Cannot query field "getAppFood" on type "Query".', undefined],
    ],
  );
  // Refusals are expected answers, so they leave no entry at any level.
  assert.equal(logged.length, 0);
});

test("an operation that never ran is a bad request; one that ran is 200", () => {
  const { log } = recordingLog();
  const refused = new GraphQLError(
    'Variable "$input" of required type "SignUpInput!" was not provided.',
  );
  // The missing `data` key is what marks an operation that never ran; `data: null` in the next
  // check means it ran and failed, which stays 200.
  assert.equal(formatErrors({ errors: [refused] }, log).statusCode, 400);
  assert.equal(
    formatErrors({ data: null, errors: [apiError("UNAUTHENTICATED", "x")] }, log).statusCode,
    200,
  );
});

test("a database that cannot be reached answers 503 without detail, logged once per outage", () => {
  const { log, byLevel } = recordingLog();
  // The mark put on the error, not its `code`, is what makes it a database failure; the mail
  // server test below uses the same code without the mark.
  const refused = markDatabaseFailure(
    Object.assign(new Error("connect ECONNREFUSED 127.0.0.1:5432"), { code: "ECONNREFUSED" }),
  );
  // A connection cut while in use belongs to the same outage as a refused one, so it must not add
  // a second error entry.
  const terminated = markDatabaseFailure(
    Object.assign(new Error("terminating connection due to administrator command"), {
      code: "57P01",
    }),
  );
  const ownOutage = databaseOutage(systemClock);
  const answers = [refused, terminated, refused].map((cause) =>
    formatErrorsOf(
      {
        data: { getAppFoods: null },
        errors: [new GraphQLError(cause.message, { path: ["getAppFoods"], originalError: cause })],
      },
      log,
      ownOutage,
    ),
  );
  for (const { statusCode, response } of answers) {
    assert.equal(statusCode, 503);
    assert.deepEqual(response, {
      data: null,
      errors: [
        { message: "The database is unavailable", extensions: { code: "DATABASE_UNAVAILABLE" } },
      ],
    });
  }
  // Of the three answers the first logs the outage as an error and the other two go to debug,
  // hence one and two entries.
  assert.deepEqual(byLevel.error, [OUTAGE]);
  assert.equal(byLevel.debug?.length, 2);

  // Once the database has answered again, the next outage is reported anew.
  ownOutage.noteAnswer(log);
  // The same `refused` error is used again, so the second error entry can only come from the state
  // that `noteAnswer` reset.
  formatErrorsOf({ errors: [new GraphQLError("x", { originalError: refused })] }, log, ownOutage);
  assert.deepEqual(byLevel.error, [OUTAGE, OUTAGE]);
  assert.deepEqual(byLevel.info, ["the database answers again"]);
});

test("a connection refused to another peer (the mail server) is a fault, not a database outage", () => {
  const { log, byLevel } = recordingLog();
  // Deliberately not passed through `markDatabaseFailure`: a 503 here would blame the database for
  // another peer's failure.
  const smtpRefused = Object.assign(new Error("connect ECONNREFUSED 127.0.0.1:25"), {
    code: "ECONNREFUSED",
  });
  const { statusCode, response } = formatErrors(
    { data: null, errors: [new GraphQLError(smtpRefused.message, { originalError: smtpRefused })] },
    log,
  );
  assert.equal(statusCode, 200);
  assert.equal(response.errors[0]?.extensions?.code, "INTERNAL_SERVER_ERROR");
  assert.deepEqual(byLevel.error, ["unexpected error in a resolver"]);
});
