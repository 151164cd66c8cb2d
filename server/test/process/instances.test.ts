import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { type AuthAnswer, LOG_IN } from "../accounts/accountDocuments.ts";
import { SIGN_UP, uniqueEmail } from "../helpers/accounts.ts";
import { postGraphQL } from "../helpers/graphqlClient.ts";
import { startServerProcess } from "../helpers/serverProcess.ts";
import { runOnPostgres, TEST_AUTH_SECRET } from "../helpers/testServer.ts";

const DATABASE_URL = process.env.TEST_DATABASE_URL;

describe(
  "two server processes on one PostgreSQL database",
  { skip: !DATABASE_URL && "TEST_DATABASE_URL is not set" },
  () => {
    test("share every limit: ten failed log-ins split across both lock the address on both", async () => {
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
        const [first, second] = servers as [(typeof servers)[0], (typeof servers)[0]];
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
        assert.deepEqual(me.data, { getMeals: [] });

        const logIn = async (url: string, secret: string) =>
          (
            await postGraphQL<{ login: AuthAnswer }>(url, LOG_IN, {
              input: { email, password: secret },
            })
          ).data?.login;
        for (let i = 0; i < 10; i++) {
          const server = i % 2 === 0 ? first : second;
          assert.equal(
            (await logIn(server.url, `wrong${i}password`))?.message,
            "Incorrect email or password.",
          );
        }
        for (const server of servers) {
          assert.equal(
            (await logIn(server.url, password))?.message,
            "Too many attempts. Please try again later.",
          );
        }
      } finally {
        await Promise.all(servers.map((server) => server.stop()));
        await runOnPostgres(DATABASE_URL!, `drop schema ${schema} cascade`);
      }
    });
  },
);
