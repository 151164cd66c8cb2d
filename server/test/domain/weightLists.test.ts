/*
 * Checks the weight lists the server answers against a second answer to the same question. Each
 * test signs up its own user and stores weights through the app's client. The comparing tests then
 * send a document twice, once as it stands and once with a directive on its fields, and require
 * equal data. The others pin down the order, the empty range and what happens when a neighbouring
 * field fails. The whole suite runs once per database dialect.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import type { TestServer } from "../helpers/testServer.ts";
import { appClient, appDocument } from "./appClient.ts";

/**
 * Kept in ascending date order, which the order test relies on when it reverses the list. Both
 * units occur, and one amount needs 17 digits, so a list that rounded or reformatted numbers would
 * differ.
 */
const WEIGHTS = [
  { date: "2026-01-31", amount: 80, unit: "KILOGRAM" },
  { date: "2026-02-01", amount: 176.36980960000002, unit: "POUND" },
  { date: "2026-02-15", amount: 79.5, unit: "KILOGRAM" },
  { date: "2026-03-01", amount: 999.9, unit: "POUND" },
];

/**
 * Returns a sender bound to the new user's token, so a test sees these four weights and no other
 * user's.
 */
async function userWithWeights(server: TestServer) {
  const user = await signUpUser(server);
  const app = appClient(server, user.accessToken);
  for (const input of WEIGHTS) await app.call("AddUserWeight", { input });
  return (query: string) => server.graphql(query, {}, { token: user.accessToken });
}

// The same documents with a directive on every field, which GraphQL's own execution answers.
const asExecuted = (document: string) =>
  document.replace(/\b(__typename|id|date|amount|unit)\b(?![:(])/g, "$1 @include(if: true)");

const DOCUMENTS: Record<string, string> = {
  "the app's document": `query {
    getUserWeights(input: { startDate: null, endDate: null, sortOrder: desc }) {
      __typename ...UserWeightFragment
    }
  }
  fragment UserWeightFragment on UserWeight { id date amount unit }`,
  "aliases, a subset and an inline fragment": `query {
    older: getUserWeights(input: { startDate: "2026-01-31", endDate: "2026-02-15", sortOrder: asc }) {
      day: date ... on UserWeight { unit weight: amount }
    }
  }`,
  "nested fragments": `query {
    newest: getUserWeights(input: { startDate: "2026-02-15", sortOrder: desc }) { ...Outer }
  }
  fragment Outer on UserWeight { ...Inner date }
  fragment Inner on UserWeight { id __typename }`,
};

describeEachDialect("weight lists", (suite) => {
  for (const [name, document] of Object.entries(DOCUMENTS)) {
    test(`${name}: the database's list equals GraphQL's own answer`, async () => {
      const send = await userWithWeights(suite.server);
      const listed = await send(document);
      const executed = await send(asExecuted(document));
      // Errors are checked before the data, with their text as the message; otherwise two answers
      // that failed alike could compare as equal.
      assert.equal(listed.errors, undefined, JSON.stringify(listed.errors));
      assert.equal(executed.errors, undefined, JSON.stringify(executed.errors));
      assert.deepEqual(listed.data, executed.data);
      // Guards against both answers being empty alike.
      assert.ok(Object.values(listed.data ?? {}).some((list) => (list as []).length > 0));
    });
  }

  test("the list keeps the order asked for, and an empty range answers an empty list", async () => {
    const send = await userWithWeights(suite.server);
    const dates = WEIGHTS.map(({ date }) => ({ date }));
    const listed = async (input: string) =>
      (await send(`query { getUserWeights(input: ${input}) { date } }`)).data;
    // The copy matters: reverse works in place, and the next assertion still needs dates in
    // ascending order.
    assert.deepEqual(await listed("{ sortOrder: desc }"), { getUserWeights: [...dates].reverse() });
    assert.deepEqual(await listed("{ sortOrder: asc }"), { getUserWeights: dates });
    // The start date lies after the last stored weight, 2026-03-01, so nothing can match.
    assert.deepEqual(await listed('{ startDate: "2027-01-01", sortOrder: desc }'), {
      getUserWeights: [],
    });
  });

  test("a long list compressed as the client asks reads as GraphQL's own answer", async () => {
    const user = await signUpUser(suite.server);
    const app = appClient(suite.server, user.accessToken);
    // Amounts whose shortest text has 17 digits, beside round ones, over 40 days.
    const amounts = [10.000000000000002, 33.333333333333336, 80.1, 176.36980960000002, 80, 999.9];
    for (let day = 1; day <= 40; day += 1) {
      // Days past 31 roll over into February, so day 40 is 2026-02-09. Building the date in UTC
      // keeps toISOString from shifting it by a day in some time zones.
      const date = new Date(Date.UTC(2026, 0, day)).toISOString().slice(0, 10);
      const amount = amounts[day % amounts.length];
      await app.call("AddUserWeight", { input: { date, amount, unit: "KILOGRAM" } });
    }
    const document = appDocument("GetUserWeights");
    const variables = { input: { startDate: null, endDate: null, sortOrder: "desc" } };
    // One executed answer serves as the yardstick for both encodings, since the stored weights do
    // not change in between.
    const executed = await suite.server.graphql(asExecuted(document), variables, {
      token: user.accessToken,
    });
    assert.equal(executed.errors, undefined, JSON.stringify(executed.errors));
    for (const encoding of ["br", "gzip"]) {
      // fetch decodes the body by its content-encoding.
      const response = await fetch(suite.server.url, {
        method: "POST",
        headers: {
          "content-type": "application/json",
          authorization: user.accessToken,
          "accept-encoding": encoding,
        },
        body: JSON.stringify({ query: document, variables }),
      });
      // Without this check an uncompressed answer would pass as well, and the comparison below
      // would say nothing about compression.
      assert.equal(response.headers.get("content-encoding"), encoding);
      assert.deepEqual(await response.json(), { data: executed.data });
    }
  });

  test("a failing root field beside the list leaves a well-formed answer with the error", async () => {
    const send = await userWithWeights(suite.server);
    const response = await send(`query {
      getUserWeights(input: { sortOrder: desc }) { id }
      getNutritionGoal(date: "not a day") { id }
    }`);
    assert.equal(response.status, 200);
    // The failing field takes the whole of data with it, as GraphQL does when a non-null root
    // field fails, so the weights listed beside it are gone too. The status stays 200 and the
    // error is reported once.
    assert.equal(response.data, null);
    assert.deepEqual(
      response.errors?.map((error) => error.extensions?.code),
      ["BAD_USER_INPUT"],
    );
  });
});
