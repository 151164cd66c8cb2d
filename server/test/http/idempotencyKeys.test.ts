/*
 * Checks that a change sent with an `Idempotency-Key` runs once and that repeats get the stored
 * answer. The tests take a fresh user from `diaryUser`, send texts through `post`, and then look
 * at two things: the `idempotent-replayed` header, which tells a replay from a run, and the rows
 * counted straight in the database, which tell what really happened. Expiry is tested by moving
 * the server's clock, and a request in flight by a transaction held open by hand. The last test
 * starts its own server to check the headers a browser needs.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { test } from "node:test";

import { createIdempotentRequests } from "../../src/idempotency/idempotentRequests.ts";
import { appClient, appDocument } from "../domain/appClient.ts";
import { diaryMealId, IMAGE } from "../domain/fixtures.ts";
import { signUpUser, type TestUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { HOUR, SECOND } from "../helpers/testClock.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";

/**
 * `json` is parsed from the same bytes as `body`: the bytes serve for exact comparison, the parsed
 * form for looking at errors.
 */
interface RawAnswer {
  status: number;
  headers: Headers;
  body: Buffer;
  json: { data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] };
}

/** Posts `body` as it is (a text, so a test can write the variables in any order), with the key and the token. */
async function post(
  server: TestServer,
  body: string,
  { token, key, accept }: { token?: string; key?: string; accept?: string },
): Promise<RawAnswer> {
  // Only undefined leaves a header out. An empty key is still sent, which the test of malformed
  // keys needs.
  const response = await fetch(server.url, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(token === undefined ? {} : { authorization: token }),
      ...(key === undefined ? {} : { "idempotency-key": key }),
      ...(accept === undefined ? {} : { accept }),
    },
    body,
  });
  // A response body can be read only once, so the bytes are taken first and the JSON is made from
  // them.
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    headers: response.headers,
    body: bytes,
    json: JSON.parse(bytes.toString("utf8")) as RawAnswer["json"],
  };
}

/**
 * Equal arguments give equal text, so calling it twice is the same request; another `kcal` under
 * the same key makes it a different one.
 */
const quickAddBody = (diaryMealId: string, kcal = 50) =>
  JSON.stringify({
    query: appDocument("QuickAdd"),
    operationName: "QuickAdd",
    variables: { input: { kcal, diaryMealId, imageSrc: IMAGE.quickAdd } },
  });

/**
 * Counts in the database rather than asking the API, so the number shows whether a change ran
 * whatever its answer said.
 */
async function itemCount(server: TestServer, mealId: string): Promise<number> {
  const rows = await server.db
    .selectFrom("diary_meal_items")
    .select("id")
    .where("diary_meal_id", "=", mealId)
    .execute();
  return rows.length;
}

async function keyRows(server: TestServer, userId: string) {
  return server.db
    .selectFrom("idempotency_keys")
    .select(["key", "expires_at"])
    .where("user_id", "=", userId)
    .execute();
}

/**
 * The meal starts without items, and the setup leaves no key rows behind: the tests count both
 * from zero.
 */
async function diaryUser(server: TestServer): Promise<TestUser & { mealId: string }> {
  const user = await signUpUser(server);
  const mealId = await diaryMealId(appClient(server, user.accessToken), "2026-09-01");
  return { ...user, mealId };
}

/**
 * Shared by the server's setting, the steps of the clock and the sweep built in the test, so that
 * the three agree.
 */
const KEY_HOURS = 2;

describeEachDialect(
  "Idempotency-Key",
  (suite) => {
    test("a change sent again with its key is made once and answered byte for byte", async () => {
      const { server } = suite;
      const user = await diaryUser(server);
      const key = randomUUID();
      const accept = "application/graphql-response+json, application/json;q=0.9";
      const first = await post(server, quickAddBody(user.mealId), {
        token: user.accessToken,
        key,
        accept,
      });
      assert.equal(first.status, 200);
      assert.equal(first.json.errors, undefined);
      // A missing header, read as null, marks an answer that comes from running the change.
      assert.equal(first.headers.get("idempotent-replayed"), null);

      // The same variables written in another order, and asked for in another media type: the stored answer.
      const reordered = JSON.stringify({
        variables: { input: { imageSrc: IMAGE.quickAdd, diaryMealId: user.mealId, kcal: 50 } },
        operationName: "QuickAdd",
        query: appDocument("QuickAdd"),
      });
      // The awaits in the list run one after the other, and both finish before the first assertion
      // of the loop.
      for (const again of [
        await post(server, quickAddBody(user.mealId), { token: user.accessToken, key, accept }),
        await post(server, reordered, { token: user.accessToken, key }),
      ]) {
        assert.equal(again.status, 200);
        assert.equal(again.headers.get("idempotent-replayed"), "true");
        // The second repeat sent no `accept`, yet has to come back in the media type of the first
        // answer.
        assert.equal(again.headers.get("content-type"), first.headers.get("content-type"));
        // Compares bytes, so even a different order of keys in the answer would fail.
        assert.ok(again.body.equals(first.body));
      }
      assert.equal(await itemCount(server, user.mealId), 1);

      // A key is the change's, not the user's: a new key is a new change.
      const next = await post(server, quickAddBody(user.mealId), {
        token: user.accessToken,
        key: randomUUID(),
      });
      assert.equal(next.headers.get("idempotent-replayed"), null);
      assert.equal(await itemCount(server, user.mealId), 2);
    });

    test("the key of another request is refused with 422; another user's key is their own", async () => {
      const { server } = suite;
      const user = await diaryUser(server);
      const key = randomUUID();
      await post(server, quickAddBody(user.mealId), { token: user.accessToken, key });

      // One body differs only in a variable, 60 kcal instead of 50; the other is a different
      // operation altogether.
      const otherBodies = [
        quickAddBody(user.mealId, 60),
        JSON.stringify({
          query: appDocument("AddUserWeight"),
          operationName: "AddUserWeight",
          variables: { input: { amount: 80, date: "2026-09-01", unit: "KILOGRAM" } },
        }),
      ];
      for (const body of otherBodies) {
        const refused = await post(server, body, { token: user.accessToken, key });
        assert.equal(refused.status, 422);
        // The whole body is compared, so there must be no `data` key, although no GraphQL media
        // type was asked for.
        assert.deepEqual(refused.json, {
          errors: [
            {
              message: "This Idempotency-Key was used for another request.",
              extensions: { code: "IDEMPOTENCY_KEY_REUSED" },
            },
          ],
        });
      }
      assert.equal(await itemCount(server, user.mealId), 1);

      const other = await diaryUser(server);
      // Uses 60 kcal where the first user sent 50: if keys were looked up without the user, this
      // would be a 422.
      const theirs = await post(server, quickAddBody(other.mealId, 60), {
        token: other.accessToken,
        key,
      });
      assert.equal(theirs.status, 200);
      assert.equal(theirs.headers.get("idempotent-replayed"), null);
      assert.equal(await itemCount(server, other.mealId), 1);
      assert.equal(await itemCount(server, user.mealId), 1);
    });

    test("duplicates sent at once make one change and all get its answer", async () => {
      const { server } = suite;
      const user = await diaryUser(server);
      const key = randomUUID();
      // The eight requests are started before any is awaited, so they overlap.
      const answers = await Promise.all(
        Array.from({ length: 8 }, () =>
          post(server, quickAddBody(user.mealId), { token: user.accessToken, key }),
        ),
      );
      assert.deepEqual(
        answers.map((answer) => answer.status),
        answers.map(() => 200),
      );
      // Which of the eight runs is left to chance, so it is found by its missing header: one ran,
      // seven were replayed.
      const ran = answers.filter((answer) => answer.headers.get("idempotent-replayed") === null);
      assert.equal(ran.length, 1);
      for (const answer of answers) assert.ok(answer.body.equals(ran[0]!.body));
      assert.equal(await itemCount(server, user.mealId), 1);
    });

    test("a key is answered until IDEMPOTENCY_KEY_HOURS have passed, then runs anew; the sweep deletes it", async () => {
      const { server } = suite;
      const user = await diaryUser(server);
      const key = randomUUID();
      const send = () => post(server, quickAddBody(user.mealId), { token: user.accessToken, key });
      await send();
      // Two hours less a second, 7199 s after the first request: the key still counts.
      server.clock.advance(KEY_HOURS * HOUR - SECOND);
      assert.equal((await send()).headers.get("idempotent-replayed"), "true");
      assert.equal(await itemCount(server, user.mealId), 1);

      // At exactly 7200 s the key has expired, so the same request runs again and adds a second
      // item.
      server.clock.advance(SECOND);
      assert.equal((await send()).headers.get("idempotent-replayed"), null);
      assert.equal(await itemCount(server, user.mealId), 2);
      const renewed = await keyRows(server, user.userId);
      // The expired row was replaced: user and key still have one row, now with a new lifetime.
      assert.equal(renewed.length, 1);

      // Works on the server's database and clock, so moving that clock also ages the keys for this
      // sweep. The function is taken off its object and called on its own.
      const sweep = createIdempotentRequests({
        db: server.db,
        dialect: server.dialect,
        clock: server.clock,
        keyHours: KEY_HOURS,
      }).sweep;
      await sweep();
      // The key was renewed a moment ago, so the sweep has to leave it.
      assert.equal((await keyRows(server, user.userId)).length, 1);
      server.clock.advance(KEY_HOURS * HOUR);
      // At least one and not exactly one, because the sweep is given no user and may delete
      // expired keys of others as well.
      assert.ok((await sweep()) >= 1);
      assert.deepEqual(await keyRows(server, user.userId), []);
    });

    test("a refusal of the input is kept and replayed; a 503 and NOT_FOUND are not kept", async () => {
      const { server } = suite;
      const user = await diaryUser(server);
      const token = user.accessToken;

      const refusedKey = randomUUID();
      const refused = await post(server, quickAddBody(user.mealId, -5), { token, key: refusedKey });
      assert.equal(refused.json.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
      const refusedAgain = await post(server, quickAddBody(user.mealId, -5), {
        token,
        key: refusedKey,
      });
      // The refusal counts as the key's answer: the second request gets it from the store and not
      // from a new check of the input.
      assert.equal(refusedAgain.headers.get("idempotent-replayed"), "true");
      assert.ok(refusedAgain.body.equals(refused.body));

      const missingKey = randomUUID();
      for (let i = 0; i < 2; i++) {
        // Each round names another random meal, so the two bodies differ. Had the first round kept
        // the key, the second would be refused as a reuse instead of answering NOT_FOUND.
        const missing = await post(server, quickAddBody(randomUUID()), { token, key: missingKey });
        assert.equal(missing.json.errors?.[0]?.extensions?.code, "NOT_FOUND");
        assert.equal(missing.headers.get("idempotent-replayed"), null);
      }

      const key = randomUUID();
      const switchFile = join(server.dataDir, "maintenance");
      await writeFile(switchFile, "");
      try {
        assert.equal((await post(server, quickAddBody(user.mealId), { token, key })).status, 503);
      } finally {
        await rm(switchFile, { force: true });
      }
      // The same key as during maintenance: the 503 must not have used it up, so the change runs
      // now for the first time.
      const afterwards = await post(server, quickAddBody(user.mealId), { token, key });
      assert.equal(afterwards.status, 200);
      assert.equal(afterwards.headers.get("idempotent-replayed"), null);
      assert.equal(await itemCount(server, user.mealId), 1);
      // `missingKey` is not among the rows. Both sides are sorted because the query sets no order.
      assert.deepEqual(
        (await keyRows(server, user.userId)).map((row) => row.key).sort(),
        [key, refusedKey].sort(),
      );
    });

    test("session operations and queries keep no answer; a key that is not one is refused", async () => {
      const { server } = suite;
      const user = await diaryUser(server);
      const key = randomUUID();
      const logIn = JSON.stringify({
        query: appDocument("LogIn"),
        operationName: "LogIn",
        variables: { input: { email: user.email, password: user.password } },
      });
      const query = JSON.stringify({
        query: appDocument("GetOrCreateDiaryEntry"),
        operationName: "GetOrCreateDiaryEntry",
        variables: { date: "2026-09-02" },
      });
      // One key for all three: a kept first log-in would be replayed to the second, and the query
      // would then be refused as another request.
      for (const body of [logIn, logIn, query]) {
        const answer = await post(server, body, { token: user.accessToken, key });
        assert.equal(answer.status, 200);
        assert.equal(answer.json.errors, undefined);
        assert.equal(answer.headers.get("idempotent-replayed"), null);
      }
      assert.deepEqual(await keyRows(server, user.userId), []);

      // Empty, too long at 256 characters, a letter outside ASCII, and a tab in the middle; fetch
      // lets all four through as header values.
      for (const bad of ["", "k".repeat(256), "clé", "tab\there"]) {
        const refused = await post(server, quickAddBody(user.mealId), {
          token: user.accessToken,
          key: bad,
        });
        // Quoted as JSON so that the empty key and the tab can be seen in the failure message.
        assert.equal(refused.status, 400, JSON.stringify(bad));
        assert.equal(refused.json.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
      }
      assert.equal(await itemCount(server, user.mealId), 0);
    });

    // Plays a second instance that has taken the key: the transaction inserts the row and stays
    // open while the request is sent. The order matters: row in place, request answered,
    // transaction rolled back, request sent again.
    test(
      "a duplicate waits for the first request with its key, then is answered 409 with Retry-After",
      { skip: suite.dialect !== "postgres" && "SQLite runs one transaction at a time" },
      async () => {
        const { server } = suite;
        const user = await diaryUser(server);
        const key = randomUUID();
        // Two latches: `held` tells the test that the row is in, `release` lets the transaction
        // end. A promise runs its executor at once, so both are the real resolvers before anyone
        // calls them.
        let release = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        let held = () => {};
        const isHeld = new Promise<void>((resolve) => (held = resolve));
        // Another instance's transaction that has taken the key and not yet committed.
        const holder = server.db.transaction().execute(async (trx) => {
          await trx
            .insertInto("idempotency_keys")
            .values({
              user_id: user.userId,
              key,
              request_hash: "in flight",
              created_at: server.clock.now().toISOString(),
              expires_at: new Date(server.clock.now().getTime() + HOUR).toISOString(),
              status: null,
              content_type: null,
              body: null,
            })
            .execute();
          held();
          await released;
          // Throwing makes the transaction roll back, so the row vanishes and the key is free
          // again.
          throw new Error("rolled back");
        });
        // Without this wait the request could reach the key before the transaction does and simply
        // run.
        await isHeld;
        // Has to be answered while the transaction is still open: the wait for the other request
        // ends by itself, with the 409.
        const busy = await post(server, quickAddBody(user.mealId), {
          token: user.accessToken,
          key,
        });
        release();
        // Awaits the end of the rollback, so that the next request finds no trace of the key.
        await assert.rejects(holder, /rolled back/);
        assert.equal(busy.status, 409);
        assert.equal(busy.headers.get("retry-after"), "1");
        assert.equal(busy.json.errors?.[0]?.extensions?.code, "IDEMPOTENCY_KEY_IN_USE");

        const ran = await post(server, quickAddBody(user.mealId), { token: user.accessToken, key });
        assert.equal(ran.status, 200);
        assert.equal(ran.headers.get("idempotent-replayed"), null);
        assert.equal(await itemCount(server, user.mealId), 1);
      },
    );
  },
  // Tokens that outlive the keys, so that the test can move the clock past a key's lifetime.
  { env: { IDEMPOTENCY_KEY_HOURS: String(KEY_HOURS), ACCESS_TOKEN_TTL_SECONDS: "86400" } },
);

test("the Expo dev server's origin may send the key and read the replay mark (NODE_ENV=development)", async () => {
  // Needs an environment of its own and therefore does not use a suite's server; it closes this
  // one itself.
  const server = await startTestServer({ env: { NODE_ENV: "development" } });
  try {
    const origin = "http://127.0.0.1:8081";
    // Node's fetch makes no preflight of its own, so the test sends the OPTIONS request a browser
    // would send first.
    const preflight = await fetch(server.url, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,content-type,idempotency-key",
      },
    });
    assert.equal(preflight.headers.get("access-control-allow-origin"), origin);
    assert.match(preflight.headers.get("access-control-allow-headers") ?? "", /idempotency-key/);
    const user = await diaryUser(server);
    const answer = await fetch(server.url, {
      method: "POST",
      headers: {
        origin,
        "content-type": "application/json",
        authorization: user.accessToken,
        "idempotency-key": randomUUID(),
      },
      body: quickAddBody(user.mealId),
    });
    assert.equal(answer.status, 200);
    // A script on another origin can read this response header only if it is listed here.
    assert.match(answer.headers.get("access-control-expose-headers") ?? "", /idempotent-replayed/);
  } finally {
    await server.close();
  }
});
