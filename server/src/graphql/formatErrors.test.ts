import assert from "node:assert/strict";
import { test } from "node:test";

import type { FastifyBaseLogger } from "fastify";
import { GraphQLError } from "graphql";

import { InvalidInputError, NotFoundError, RateLimitedError } from "../domain/errors.ts";
import { apiError } from "./errors.ts";
import { formatErrors } from "./formatErrors.ts";

function recordingLog() {
  const logged: unknown[] = [];
  const log = {
    error: (entry: unknown) => void logged.push(entry),
  } as unknown as FastifyBaseLogger;
  return { log, logged };
}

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
  assert.doesNotMatch(JSON.stringify(response), /SQLITE|users|stack/);
  assert.equal(logged.length, 1);
});

test("domain refusals get the contract's codes; suggestions are cut", () => {
  const { log, logged } = recordingLog();
  const located = (cause: Error) =>
    new GraphQLError(cause.message, { path: ["x"], originalError: cause });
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
  assert.equal(logged.length, 0);
});

test("an operation that never ran is a bad request; one that ran is 200", () => {
  const { log } = recordingLog();
  const refused = new GraphQLError(
    'Variable "$input" of required type "SignUpInput!" was not provided.',
  );
  assert.equal(formatErrors({ errors: [refused] }, log).statusCode, 400);
  assert.equal(
    formatErrors({ data: null, errors: [apiError("UNAUTHENTICATED", "x")] }, log).statusCode,
    200,
  );
});
