/*
 * Sends GraphQL requests over HTTP with different `Accept` headers and compares the status, media
 * type and body of the answers. `query` builds the body text, `post` sends it and reduces the
 * response to plain values, and `shape` and `firstCode` pick out what can be compared. The first
 * test walks through `CASES` and sends each request three times, with the answer to the first
 * serving as reference for the others. The later tests first bring the server into a state
 * (maintenance, a stored weight, a used-up limit) and then ask in both media types.
 */
import assert from "node:assert/strict";
import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { test } from "node:test";

import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import type { TestServer } from "../helpers/testServer.ts";

/** What Apollo Client 4 sends. */
const APOLLO_CLIENT_ACCEPT = "application/graphql-response+json,application/json;q=0.9";
const JSON_TYPE = "application/json; charset=utf-8";
const GRAPHQL_RESPONSE_TYPE = "application/graphql-response+json; charset=utf-8";

type Body = Record<string, unknown>;
/**
 * `body` is finished text and not an object, so that a case can also send a batch or something
 * that is no JSON at all.
 */
interface Request {
  body: string;
  headers?: Record<string, string>;
}

/**
 * Without variables the key is left out altogether, so `query("{ __typename }")` gives
 * `{"query":"{ __typename }"}`.
 */
const query = (document: string, variables?: Body) =>
  JSON.stringify({ query: document, ...(variables ? { variables } : {}) });

async function post(server: TestServer, { body, headers }: Request, accept?: string) {
  const response = await fetch(server.url, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(accept === undefined ? {} : { accept }),
      ...headers,
    },
    body,
  });
  // Parsing rejects on anything but JSON, so refusals too must have a JSON body to get past this
  // point.
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    vary: response.headers.get("vary"),
    body: (await response.json()) as Body,
  };
}

/** The keys of an answer and its number of errors: what stays put when the same request is sent again. */
const shape = (body: Body) => [
  Object.keys(body).sort(),
  Array.isArray(body.errors) ? body.errors.length : 0,
];

/**
 * Gives undefined when there are no errors or the first has no code, so a comparison with a code
 * fails with a readable difference instead of throwing.
 */
const firstCode = (body: Body) =>
  (body.errors as { extensions?: { code?: string } }[] | undefined)?.[0]?.extensions?.code;

/** Each request, the status both media types answer it with, and what its JSON answer has always been. */
const CASES: { name: string; request: Request; status: number; json: (body: Body) => void }[] = [
  {
    name: "an operation that ran",
    request: { body: query("{ __typename }") },
    status: 200,
    json: (body) => assert.deepEqual(body, { data: { __typename: "Query" } }),
  },
  {
    // The app renews its token on this answer: a 200 with the code, in both types.
    name: "an operation that ran into UNAUTHENTICATED",
    request: { body: query("{ getMeals { id } }") },
    status: 200,
    json: (body) => assert.deepEqual([body.data, firstCode(body)], [null, "UNAUTHENTICATED"]),
  },
  {
    name: "a document that does not fit the schema",
    request: { body: query("{ getMeal { id } }") },
    status: 400,
    // The strict `equal` tells null from undefined: `data` has to be there as null, and a body of
    // `errors` alone would fail.
    json: (body) => assert.equal(body.data, null),
  },
  {
    name: "a document that does not parse",
    request: { body: query("{ getMeals { id ") },
    status: 400,
    json: (body) => assert.equal(body.data, null),
  },
  {
    name: "variables that do not fit",
    request: {
      body: query(`mutation S($input: SignUpInput!) { signUp(input: $input) { __typename } }`, {
        input: { email: "a@b.co" },
      }),
    },
    status: 400,
    json: (body) => assert.equal(body.data, null),
  },
  {
    name: "two operations and no name to choose one",
    request: { body: query("query A { __typename } query B { __typename }") },
    status: 400,
    json: (body) => assert.equal(body.data, null),
  },
  {
    name: "a batch",
    request: { body: `[${query("{ __typename }")}]` },
    status: 400,
    // Even a batch of one is refused as a whole, and the answer is a single object, not a list.
    json: (body) => assert.equal(body.data, null),
  },
  {
    name: "a body that is not JSON",
    request: { body: "{ not json" },
    status: 400,
    // This answer has no `errors` list, which is why the test below counts it as one error in the
    // GraphQL type.
    json: (body) => assert.deepEqual(Object.keys(body).sort(), ["error", "message", "statusCode"]),
  },
  {
    name: "a body of another type",
    request: { body: "query=x", headers: { "content-type": "application/x-www-form-urlencoded" } },
    status: 415,
    json: (body) => assert.equal(body.statusCode, 415),
  },
];

describeEachDialect("GraphQL over HTTP in both media types", (suite) => {
  test("a client asking for JSON gets JSON as always; Apollo Client gets the GraphQL response type", async () => {
    for (const { name, request, status, json } of CASES) {
      // Checked against the table first, because the next two answers are measured by this one.
      const plain = await post(suite.server, request);
      assert.equal(plain.status, status, name);
      assert.equal(plain.type, JSON_TYPE, name);
      json(plain.body);
      const asked = await post(suite.server, request, "application/json");
      // For `{ __typename }` both shapes are `[["data"], 0]`.
      assert.deepEqual(
        [asked.status, asked.type, shape(asked.body)],
        [status, JSON_TYPE, shape(plain.body)],
        name,
      );

      const graphql = await post(suite.server, request, APOLLO_CLIENT_ACCEPT);
      assert.equal(graphql.status, status, name);
      assert.equal(graphql.type, GRAPHQL_RESPONSE_TYPE, name);
      // A cache must not hand one client's media type to the other.
      assert.match(graphql.vary ?? "", /\baccept\b/, name);
      // UNAUTHENTICATED arrives with a 200 and so takes this branch: its `data: null` has to stay
      // in the GraphQL type as well.
      if (status < 300) {
        assert.deepEqual(graphql.body, plain.body, name);
      } else {
        // Refused before it ran: a GraphQL response of errors alone, without `data`.
        assert.deepEqual(Object.keys(graphql.body), ["errors"], name);
        const errors = graphql.body.errors as { message?: unknown }[];
        // A refusal with an `errors` list must keep its number of errors; one without, such as the
        // 415, becomes exactly one.
        const expected = Array.isArray(plain.body.errors) ? plain.body.errors.length : 1;
        assert.equal(errors.length, expected, name);
        assert.ok(
          errors.every((error) => typeof error.message === "string"),
          name,
        );
      }
    }
  });

  test("maintenance keeps its 503, which the app reads", async () => {
    const switchFile = join(suite.server.dataDir, "maintenance");
    // The server is already running, so the mere presence of this empty file has to be noticed
    // between requests.
    await writeFile(switchFile, "");
    try {
      for (const accept of [undefined, APOLLO_CLIENT_ACCEPT]) {
        const answer = await post(suite.server, { body: query("{ __typename }") }, accept);
        assert.equal(answer.status, 503);
        assert.equal(firstCode(answer.body), "MAINTENANCE");
        // The JSON answer has a `data` key, the GraphQL one has none.
        assert.equal("data" in answer.body, accept === undefined);
      }
    } finally {
      // Runs after a failed assertion too, so that no later request to this server meets the 503.
      await rm(switchFile);
    }
  });

  test("the weight list the database writes goes out in the type asked for", async () => {
    const user = await signUpUser(suite.server);
    const headers = { authorization: user.accessToken };
    const add = `mutation { addUserWeight(input: { date: "2026-01-01", amount: 70, unit: KILOGRAM }) { id } }`;
    const added = await post(suite.server, { body: query(add), headers }, APOLLO_CLIENT_ACCEPT);
    // The server chooses the id, so the expected list can be built only after the change was
    // answered.
    const { id } = (added.body.data as { addUserWeight: { id: string } }).addUserWeight;
    const list = { body: query("{ getUserWeights { id date amount unit } }"), headers };
    const expected = {
      data: { getUserWeights: [{ id, date: "2026-01-01", amount: 70, unit: "KILOGRAM" }] },
    };
    const plain = await post(suite.server, list);
    const graphql = await post(suite.server, list, APOLLO_CLIENT_ACCEPT);
    // The comparison is strict about types: `amount` has to be the number 70 in both dialects, not
    // the text "70".
    assert.deepEqual([plain.type, plain.body], [JSON_TYPE, expected]);
    assert.deepEqual([graphql.type, graphql.body], [GRAPHQL_RESPONSE_TYPE, expected]);
  });
});

describeEachDialect(
  "GraphQL over HTTP past the request limit",
  (suite) => {
    test("the request limit keeps its 429, without data in the GraphQL response type", async () => {
      const user = await signUpUser(suite.server);
      const request = {
        body: query("{ getMeals { id } }"),
        headers: { authorization: user.accessToken },
      };
      // Uses up the user's one request. That it gets a 200 also shows that signing up did not
      // count against the limit.
      assert.equal((await post(suite.server, request, APOLLO_CLIENT_ACCEPT)).status, 200);
      const TOO_MANY = {
        message: "Too many requests. Please slow down.",
        extensions: { code: "RATE_LIMITED" },
      };
      const plain = await post(suite.server, request);
      // Both refusals carry the same error; they differ in `data: null`, present here and absent
      // below.
      assert.deepEqual([plain.status, plain.body], [429, { data: null, errors: [TOO_MANY] }]);
      const graphql = await post(suite.server, request, APOLLO_CLIENT_ACCEPT);
      assert.deepEqual(
        [graphql.status, graphql.type, graphql.body],
        [429, GRAPHQL_RESPONSE_TYPE, { errors: [TOO_MANY] }],
      );
    });
  },
  // One request a minute: the second of a signed-in user is refused.
  { env: { RATE_LIMIT_REQUESTS_PER_USER: "1" } },
);
