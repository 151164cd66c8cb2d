/*
 * Starts two server processes on one PostgreSQL schema and checks that state kept for one holds
 * for the other. Each test gets its own pair and schema from the helper at the end, which also
 * tears them down. Requests are split between the two addresses, so a count or key held in a
 * single process's memory would make the assertions fail. Without a database address in the
 * environment the suite is skipped.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, test } from "node:test";

import { type AuthAnswer, LOG_IN } from "../accounts/accountDocuments.ts";
import { SIGN_UP, uniqueEmail } from "../helpers/accounts.ts";
import { appDocument } from "../helpers/appOperations.ts";
import { postGraphQL } from "../helpers/graphqlClient.ts";
import { startServerProcess } from "../helpers/serverProcess.ts";
import { runOnPostgres, TEST_AUTH_SECRET } from "../helpers/testServer.ts";

const DATABASE_URL = process.env.TEST_DATABASE_URL;

// `skip` becomes the reason when the address is unset or empty, and false when it is set, so the
// tests then run.
describe(
  "two server processes on one PostgreSQL database",
  { skip: !DATABASE_URL && "TEST_DATABASE_URL is not set" },
  () => {
    test("share every limit: ten failed log-ins split across both lock the address on both", async () => {
      await withTwoInstances(async ([first, second], servers) => {
        const email = uniqueEmail();
        const password = "password1";
        const signUp = await postGraphQL<{ signUp: AuthAnswer }>(first.url, SIGN_UP, {
          input: { email, password },
        });
        assert.equal(signUp.data?.signUp.__typename, "AuthPayload");
        // One key signs for both.
        const me = await postGraphQL(
          second.url,
          `query { getMeals { id } }`,
          {},
          { token: signUp.data?.signUp.accessToken },
        );
        // The token was issued by the first process and is accepted by the second, because both
        // get the same `AUTH_SECRET`.
        assert.deepEqual(me.data, { getMeals: [] });

        const logIn = async (url: string, secret: string) =>
          (
            await postGraphQL<{ login: AuthAnswer }>(url, LOG_IN, {
              input: { email, password: secret },
            })
          ).data?.login;
        // Alternating gives each process five failures. Counted separately, neither would reach
        // ten and the log-ins below would succeed.
        for (let i = 0; i < 10; i++) {
          const server = i % 2 === 0 ? first : second;
          assert.equal(
            (await logIn(server.url, `wrong${i}password`))?.message,
            "Incorrect email or password.",
          );
        }
        // Uses the right password, so only the lock can explain the refusal, and it must hold on
        // both.
        for (const server of servers) {
          assert.equal(
            (await logIn(server.url, password))?.message,
            "Too many attempts. Please try again later.",
          );
        }
      });
    });

    test("share the Idempotency-Keys: one change sent to both at once is made once", async () => {
      await withTwoInstances(async ([first, second]) => {
        const signUp = await postGraphQL<{ signUp: AuthAnswer }>(first.url, SIGN_UP, {
          input: { email: uniqueEmail(), password: "password1" },
        });
        const token = signUp.data?.signUp.accessToken;
        const day = await postGraphQL<{ getOrCreateDiaryEntry: { meals: { id: string }[] } }>(
          first.url,
          appDocument("GetOrCreateDiaryEntry"),
          { date: "2026-09-01" },
          { token },
        );
        const diaryMealId = day.data?.getOrCreateDiaryEntry.meals[0]?.id;
        const key = randomUUID();
        // All ten start without waiting for one another, five to each process, so the key has to
        // be settled while other requests carrying it are still running.
        const answers = await Promise.all(
          Array.from({ length: 10 }, (_, index) =>
            postGraphQL(
              (index % 2 === 0 ? first : second).url,
              appDocument("QuickAdd"),
              { input: { kcal: 50, diaryMealId, imageSrc: "https://example.com/quick-add.png" } },
              { token, headers: { "idempotency-key": key } },
            ),
          ),
        );
        const ids = new Set(
          answers.map((answer) => (answer.data as { quickAdd?: { id: string } })?.quickAdd?.id),
        );
        // Ten failures would also leave a single value, undefined; the item count at the end rules
        // that out.
        assert.equal(ids.size, 1);
        // Exactly one answer lacks the header, the one that made the change; the other nine are
        // marked as replays of it.
        assert.equal(
          answers.filter((answer) => answer.headers.get("idempotent-replayed") === null).length,
          1,
        );
        // Read through the second process, so the item is seen in the database and not in one
        // server's memory.
        const after = await postGraphQL<{
          getOrCreateDiaryEntry: { meals: { id: string; items: unknown[] }[] };
        }>(second.url, appDocument("GetOrCreateDiaryEntry"), { date: "2026-09-01" }, { token });
        assert.equal(after.data?.getOrCreateDiaryEntry.meals[0]?.items.length, 1);
      });
    });
  },
);

type Instances = Awaited<ReturnType<typeof startServerProcess>>[];

/** Two server processes on a fresh schema of one database, stopped and the schema dropped after `body`. */
async function withTwoInstances(
  body: (pair: [Instances[0], Instances[0]], servers: Instances) => Promise<void>,
): Promise<void> {
  // Process id and time keep runs on the same database apart. Base 36 gives lower-case letters and
  // digits, so the name needs no quotes in SQL.
  const schema = `test_instances_${process.pid}_${Date.now().toString(36)}`;
  await runOnPostgres(DATABASE_URL!, `create schema ${schema}`);
  const env = {
    DATABASE_URL: DATABASE_URL!,
    DATABASE_SCHEMA: schema,
    AUTH_SECRET: TEST_AUTH_SECRET,
  };
  // Started together, as a deployment starts them: the migrations and the staple foods must not collide either.
  const servers = await Promise.all([startServerProcess({ env }), startServerProcess({ env })]);
  try {
    // The same servers are passed twice: as a pair to name them, and as a list to loop over.
    await body(servers as [Instances[0], Instances[0]], servers);
  } finally {
    // Both processes stop before the schema is dropped, since they would otherwise still be using
    // its tables. This runs after a failed test too, so no process or schema stays behind.
    await Promise.all(servers.map((server) => server.stop()));
    await runOnPostgres(DATABASE_URL!, `drop schema ${schema} cascade`);
  }
}
