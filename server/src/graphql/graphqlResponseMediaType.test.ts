/*
 * Checks the choice between the two JSON media types against a table of `Accept` headers, with
 * plain JSON expected wherever the client shows no preference for the GraphQL type.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { answerMediaType, GRAPHQL_RESPONSE_JSON } from "./graphqlResponseMediaType.ts";

test("the GraphQL response type goes only to a client that prefers it", () => {
  // A missing `q` counts as 1, so 0.5 loses to plain JSON; at equal weight the type the client
  // names first wins.
  const cases: [string | undefined, string][] = [
    [undefined, "application/json"],
    ["", "application/json"],
    ["*/*", "application/json"],
    ["application/*", "application/json"],
    ["application/json", "application/json"],
    ["text/html", "application/json"],
    ["application/graphql-response+json", GRAPHQL_RESPONSE_JSON],
    ["application/graphql-response+json,application/json;q=0.9", GRAPHQL_RESPONSE_JSON],
    ["application/json;q=0.9, application/graphql-response+json", GRAPHQL_RESPONSE_JSON],
    ["application/graphql-response+json;q=0.5, application/json", "application/json"],
    ["application/json, application/graphql-response+json", "application/json"],
    ["application/graphql-response+json;q=0, */*", "application/json"],
  ];
  for (const [accept, expected] of cases) {
    // The header serves as the failure message, to show which case broke.
    assert.equal(answerMediaType(accept), expected, String(accept));
  }
});
