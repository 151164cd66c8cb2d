/*
 * Checks over real HTTP what the GraphQL endpoint accepts, refuses and gives away. Well-formed
 * requests go through `suite.server.graphql`; `post` sends a raw body, so a test can choose its
 * shape and content type. `suite.server.db` goes round the API, to look at rows and to break the
 * database by renaming a table. What a test changes on the running server (the maintenance file, a
 * renamed table) is undone in a `finally`, because later requests depend on it. A document refused
 * up front shows as 400, a field that fails while running as 200 with an error code.
 */
import assert from "node:assert/strict";
import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { test } from "node:test";

import { sql } from "kysely";

import { LOG_IN } from "../accounts/accountDocuments.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";

describeEachDialect("the GraphQL endpoint", (suite) => {
  // `headers` is spread last, so a case replaces the content type. Its key must be lower case:
  // "Content-Type" would be a second key, and fetch would join both values into one header.
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(suite.server.url, {
      method: "POST",
      headers: { "content-type": "application/json", ...headers },
      body,
    });
  const userCount = async () =>
    (await suite.server.db.selectFrom("users").select("id").execute()).length;

  test("documents that do not fit the schema are refused with 400 before anything runs", async () => {
    const before = await userCount();
    // In order: a number literal for a text, a required input field missing from the variables, a
    // number for a text in the variables, a selected field the type lacks, and a syntax error (the
    // outer brace is never closed).
    const refused: Array<[string, Record<string, unknown>]> = [
      [`mutation { signUp(input: { email: "a@b.co", password: 12345678 }) { __typename } }`, {}],
      [
        `mutation S($input: SignUpInput!) { signUp(input: $input) { __typename } }`,
        { input: { email: "a@b.co" } },
      ],
      [
        `mutation S($input: SignUpInput!) { signUp(input: $input) { __typename } }`,
        { input: { email: 1, password: "password1" } },
      ],
      [
        `mutation { signUp(input: { email: "a@b.co", password: "password1" }) { __typename ... on AuthPayload { secret } } }`,
        {},
      ],
      [`mutation { signUp(input: { email: "a@b.co", password: "password1" }) `, {}],
    ];
    // Twice each: the second time the document comes from the parse cache and runs compiled.
    for (const [query, variables] of [...refused, ...refused]) {
      const response = await suite.server.graphql(query, variables);
      assert.equal(response.status, 400, query);
      assert.ok(response.errors?.length, query);
    }
    // Compared with the count taken at the start, not with zero, so users already in the database
    // do no harm. Several of the documents carry a usable address and password, and would add a
    // row if `signUp` ran.
    assert.equal(await userCount(), before);
  });

  test("bodies other than one JSON GraphQL request are refused, without framework error codes", async () => {
    const one = JSON.stringify({ query: "{ __typename }" });
    // Each case is body, extra headers and expected status. The padding of the last one is 101 *
    // 1024 = 103,424 bytes by itself, so it is the size that is refused (413), although the query
    // in it is fine.
    const cases: Array<[string, Record<string, string>, number]> = [
      [`[${one},${one}]`, {}, 400],
      [JSON.stringify({ variables: {} }), {}, 400],
      [JSON.stringify({ query: 1 }), {}, 400],
      ["{ not json", {}, 400],
      ["query { __typename }", { "content-type": "text/plain" }, 400],
      ["query=%7B__typename%7D", { "content-type": "application/x-www-form-urlencoded" }, 415],
      [JSON.stringify({ query: `{ __typename }`, padding: "x".repeat(101 * 1024) }), {}, 413],
    ];
    for (const [body, headers, status] of cases) {
      const response = await post(body, headers);
      assert.equal(response.status, status, body.slice(0, 40));
      // The framework's own error codes say nothing a client can use and tell what runs here.
      assert.doesNotMatch(await response.text(), /FST_/, body.slice(0, 40));
    }
    // The URL parser leaves a malformed escape such as `%zz` as it is, so it reaches the server
    // and fails there.
    const badUrl = await fetch(new URL("/%zz", suite.server.url));
    assert.equal(badUrl.status, 400);
    // Compares the whole body, so an additional `code` key would fail the test.
    assert.deepEqual(await badUrl.json(), {
      statusCode: 400,
      error: "Bad Request",
      message: "'/%zz' is not a valid url component",
    });
    // The counterpart: the very request that was refused inside an array is answered when sent
    // alone.
    assert.deepEqual(await (await post(one)).json(), { data: { __typename: "Query" } });
  });

  test("depth, alias and token limits bound a document", async () => {
    let deep = "id";
    // Each turn wraps the selection in two more levels, so six turns make 12; with `getMeals`
    // outside and `id` inside, the document is 14 fields deep.
    for (let i = 0; i < 6; i++) deep = `items { meal { ${deep} } }`;
    const tooDeep = `query { getMeals { ${deep} } }`;
    const aliases = Array.from({ length: 16 }, (_, i) => `a${i}: __typename`).join(" ");
    // The repeated name has no alias and no depth, so only its length can get this document
    // refused: 2001 names, plus `query` and two braces, make 2004 tokens.
    const tokens = `query { ${Array.from({ length: 2001 }, () => "__typename").join(" ")} }`;
    for (const query of [tooDeep, `query { ${aliases} }`, tokens]) {
      const response = await suite.server.graphql(query);
      assert.equal(response.status, 400, query.slice(0, 40));
      assert.equal(response.data ?? null, null);
    }
    // The accepted side of the alias limit: 15 pass where the 16 above (a0 to a15) do not.
    const fifteen = Array.from({ length: 15 }, (_, i) => `a${i}: __typename`).join(" ");
    assert.equal((await suite.server.graphql(`query { ${fifteen} }`)).status, 200);
  });

  test("a document may ask for each list only once: copies under aliases are refused", async () => {
    const user = await signUpUser(suite.server);
    const send = (query: string) => suite.server.graphql(query, {}, { token: user.accessToken });
    // Fifteen aliases are within the alias limit, as the test before shows, so the refusal must
    // come from the rule about copies.
    const fifteen = Array.from(
      { length: 15 },
      (_, i) => `f${i}: getAppFoods { id servings { id } }`,
    );
    // The copies are hidden in different ways: beside the plain name, one level down, spread over
    // two fragments, and inside an inline fragment. The patterns check that the message names the
    // field or the aliases concerned.
    const refused: Array<[string, RegExp]> = [
      [`query { ${fifteen.join(" ")} }`, /Query\.getAppFoods .* not as f0, f1, f2/],
      [`query { getAppFoods { id } again: getAppFoods { title } }`, /getAppFoods, again/],
      [`query { getMeals { a: items { id } b: items { amount } } }`, /Meal\.items/],
      [
        `query { getAppFoods { ...A ...B } } fragment A on Food { a: servings { id } } fragment B on Food { b: servings { id } }`,
        /Food\.servings/,
      ],
      [
        `query { ... on Query { x: getCustomFoods { id } } getCustomFoods { id } }`,
        /getCustomFoods/,
      ],
    ];
    for (const [query, message] of refused) {
      const response = await send(query);
      assert.equal(response.status, 400, query);
      assert.equal(response.data ?? null, null, query);
      assert.match(response.errors?.[0]?.message ?? "", message, query);
    }

    // One name asked for twice is one copy; the same field under other fields is not a copy either.
    const merged = await send(
      `query { getAppFoods { id } getAppFoods { title servings { id } } getMeals { servings { id } items { serving { id } food { servings { id } } } } }`,
    );
    // `getAppFoods` appears twice under one response name, which GraphQL merges into one field.
    // `servings` occurs under app foods, under meals and under the food of an item, which are
    // three different places.
    assert.equal(merged.status, 200);
    assert.equal(merged.errors, undefined);
    assert.ok(Array.isArray(merged.data?.getAppFoods));
  });

  test("introspection and field suggestions are off outside development", async () => {
    const introspection = await suite.server.graphql(`query { __schema { types { name } } }`);
    assert.equal(introspection.status, 400);
    // One letter short of `getAppFoods`, close enough for graphql-js to suggest the real name by
    // default.
    const typo = await suite.server.graphql(`query { getAppFood { id } }`);
    assert.equal(typo.status, 400);
    assert.doesNotMatch(JSON.stringify(typo.errors), /Did you mean/);
  });

  test("GET is not a way into the API: the root stays the web app's page", async () => {
    const response = await fetch(
      `${suite.server.url}?query=${encodeURIComponent("{ __typename }")}`,
    );
    // The left side is the status only for a JSON answer, otherwise false or undefined. So a page
    // served with 200 passes, and only a JSON answer with 200 fails.
    assert.notEqual(
      response.headers.get("content-type")?.startsWith("application/json") && response.status,
      200,
    );
  });

  test("maintenance: while DATA_DIR/maintenance exists, GraphQL and /health answer 503", async () => {
    const user = await signUpUser(suite.server);
    const health = () => fetch(new URL("/health", suite.server.url));
    assert.equal((await health()).status, 200);
    // The file's presence is the switch: it is empty, and the server is not restarted after it is
    // written or removed.
    const switchFile = join(suite.server.dataDir, "maintenance");
    await writeFile(switchFile, "");
    try {
      assert.equal((await health()).status, 503);
      // A mutation with a lasting effect, so that the row looked up at the end proves it was
      // turned away and not merely answered with 503.
      const query = `mutation { deleteUser { id } }`;
      assert.equal(
        (await suite.server.graphql(query, {}, { token: user.accessToken })).status,
        503,
      );
      assert.equal((await post(JSON.stringify({ query: "{ __typename }" }))).status, 503);
    } finally {
      // Has to happen even when an assertion fails, or this server would go on answering 503.
      await rm(switchFile);
    }
    assert.equal((await health()).status, 200);
    assert.ok(
      await suite.server.db
        .selectFrom("users")
        .select("id")
        .where("id", "=", user.userId)
        .executeTakeFirst(),
    );
  });

  test("a field that needs a user answers UNAUTHENTICATED without a token, others do not", async () => {
    const response = await suite.server.graphql(`mutation { deleteUser { id } }`);
    assert.equal(response.status, 200);
    // The document is valid, so it is executed and answered with 200; the refusal belongs to the
    // field and is found only in `errors`.
    assert.deepEqual(errorCodes(response), ["UNAUTHENTICATED"]);
  });

  test("an unexpected failure is masked: no SQL or stack trace reaches the client", async () => {
    const user = await signUpUser(suite.server);
    const db = suite.server.db;
    // Done after the sign-up, which needs the database whole. The log-in that follows has correct
    // credentials, so what fails is the database and not the password check.
    await sql`alter table refresh_tokens rename to refresh_tokens_away`.execute(db);
    try {
      const response = await suite.server.graphql(LOG_IN, {
        input: { email: user.email, password: user.password },
      });
      assert.equal(response.status, 200);
      assert.deepEqual(
        response.errors?.map((error) => [error.message, error.extensions?.code]),
        [["Internal server error", "INTERNAL_SERVER_ERROR"]],
      );
      // Looks for the table's name, for words of SQL statements, and for `.ts:`, as in the file
      // positions of a stack trace.
      assert.doesNotMatch(JSON.stringify(response), /refresh_tokens|insert|delete|\.ts:/i);
    } finally {
      await sql`alter table refresh_tokens_away rename to refresh_tokens`.execute(db);
    }
  });

  test("a failure while reading the session is masked too", async () => {
    const user = await signUpUser(suite.server);
    const db = suite.server.db;
    await sql`alter table users rename to users_away`.execute(db);
    try {
      const response = await suite.server.graphql(
        `mutation { deleteUser { id } }`,
        {},
        { token: user.accessToken },
      );
      // 500 here, unlike the 200 of the test before: the user behind the token is read before the
      // document runs, so there is no field to attach the error to.
      assert.equal(response.status, 500);
      assert.deepEqual(errorCodes(response), ["INTERNAL_SERVER_ERROR"]);
      assert.doesNotMatch(JSON.stringify(response), /users|select/i);
    } finally {
      await sql`alter table users_away rename to users`.execute(db);
    }
    // Must come after the table has its name back. Renaming keeps the rows, so the same token
    // works again, and the id returned shows that the failed attempt had not deleted the user.
    const after = await suite.server.graphql(
      `mutation { deleteUser { id } }`,
      {},
      { token: user.accessToken },
    );
    assert.deepEqual(after.data, { deleteUser: { id: user.userId } });
  });
});
