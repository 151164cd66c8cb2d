/*
 * Checks which GraphQL documents a server answers under two values of TRUSTED_DOCUMENTS. With "1",
 * the app's own operations pass in each of the three layouts tried, while the near misses in
 * STRANGERS come back as a 400 with one fixed message; with "0", a handwritten query runs as well.
 * Each suite starts its own server through serverWith, and its tests reach it through the getter
 * that call returns.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import { signUpUser } from "../helpers/accounts.ts";
import { APP_OPERATIONS, appDocument, asTheClientSendsIt } from "../helpers/appOperations.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";

const UNTRUSTED = "This server answers only the operations of the Dravello app.";

const APP_FOODS_BY_HAND = `query { getAppFoods { id title } }`;

/** Documents no operation of the app is, however close to one. */
const STRANGERS: Array<[string, string]> = [
  ["a document of one's own", APP_FOODS_BY_HAND],
  [
    "an app operation asking for one field more",
    appDocument("GetMeals").replace("numberOfServings", "numberOfServings\n  title"),
  ],
  [
    "an app operation with aliases of its list",
    appDocument("GetAppFoods").replace(/getAppFoods \{/, "a: getAppFoods { id } b: getAppFoods {"),
  ],
  ["introspection", `query { __schema { types { name } } }`],
  ["no document at all", "{"],
];

/**
 * Has to be called in a describe body, so that its hooks attach to that suite. The server exists
 * only once before has run, which is why a getter comes back, to be called inside the tests.
 */
function serverWith(trustedDocuments: "0" | "1") {
  const suite: { server?: TestServer } = {};
  before(async () => {
    suite.server = await startTestServer({ env: { TRUSTED_DOCUMENTS: trustedDocuments } });
  });
  after(() => suite.server?.close());
  return () => suite.server!;
}

describe("TRUSTED_DOCUMENTS=1", () => {
  const server = serverWith("1");

  test("every operation of the app is answered, however its client lays it out", async () => {
    for (const [name, document] of Object.entries(APP_OPERATIONS)) {
      // The document as written, as the client sends it, and with each run of whitespace folded
      // into one space.
      for (const sent of [document, asTheClientSendsIt(document), document.replace(/\s+/g, " ")]) {
        const response = await server().graphql(sent, {}, { operationName: name });
        // Signed out and without variables they are refused for what they lack, but none for being unknown.
        assert.ok(!JSON.stringify(response.errors ?? []).includes(UNTRUSTED), name);
      }
    }
    // The loop lets refusals for other reasons pass, so one operation is also run signed in and
    // has to bring data.
    const user = await signUpUser(server());
    const foods = await server().graphql<{ getAppFoods: unknown[] }>(
      asTheClientSendsIt(appDocument("GetAppFoods")),
      {},
      { token: user.accessToken },
    );
    assert.ok((foods.data?.getAppFoods.length ?? 0) > 0);
  });

  test("anything else is refused with 400 before it runs", async () => {
    const user = await signUpUser(server());
    for (const [name, document] of STRANGERS) {
      const response = await server().graphql(document, {}, { token: user.accessToken });
      assert.equal(response.status, 400, name);
      assert.deepEqual(
        response.errors?.map((error) => error.message),
        [UNTRUSTED],
        name,
      );
      assert.equal(response.data ?? null, null, name);
    }
  });
});

describe("TRUSTED_DOCUMENTS unset", () => {
  const server = serverWith("0");

  test("documents of one's own are answered too", async () => {
    const user = await signUpUser(server());
    const response = await server().graphql<{ getAppFoods: unknown[] }>(
      APP_FOODS_BY_HAND,
      {},
      {
        token: user.accessToken,
      },
    );
    assert.equal(response.status, 200);
    assert.ok((response.data?.getAppFoods.length ?? 0) > 0);
  });
});
