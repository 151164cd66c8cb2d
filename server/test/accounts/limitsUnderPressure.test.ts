/*
 * Sends more attempts than a limit allows, many of them at once, and checks how many the server
 * lets through. The limits covered are wrong passwords for an account from one address, wrong
 * tries at a reset code, sign-ups from one address, and requests of one user. Each suite sets the
 * proxy or limit settings it needs and runs in each dialect; `from` gives a request its client
 * address, and the test clock replaces waiting.
 */
import assert from "node:assert/strict";
import { randomInt } from "node:crypto";
import { test } from "node:test";

import { lastResetCode, signUpUser, uniqueEmail } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import { SECOND } from "../helpers/testClock.ts";
import type { TestServer } from "../helpers/testServer.ts";
import {
  type AuthAnswer,
  LOG_IN,
  RESET_PASSWORD,
  SEND_RESET_PASSWORD_CODE,
  SIGN_UP,
  VALIDATE_RESET_PASSWORD_CODE,
} from "./accountDocuments.ts";

/**
 * The two messages are how the tests tell an attempt that was refused unchecked from one whose
 * password was compared.
 */
const TOO_MANY = "Too many attempts. Please try again later.";
const WRONG = "Incorrect email or password.";

/** As the client at `ip` reaches the server through the proxy on loopback, which appends the address it sees. */
const from = (ip: string, written = "") => ({
  headers: { "x-forwarded-for": written ? `${written}, ${ip}` : ip },
});

/**
 * Calls that give no `ip` share one address, and so count together against an account. The result
 * is undefined when the response has no data, hence the `?.` at the callers.
 */
async function logIn(server: TestServer, email: string, password: string, ip = "198.51.100.1") {
  const response = await server.graphql<{ login: AuthAnswer }>(
    LOG_IN,
    { input: { email, password } },
    from(ip),
  );
  return response.data?.login;
}

describeEachDialect(
  "limits that hold under concurrency",
  (suite) => {
    test("forty wrong passwords sent at once: no more than ten are checked, and the address is locked after", async () => {
      const user = await signUpUser(suite.server);
      // All forty are sent before any answer is awaited. A limit that read its count first and
      // raised it only after the password check would let more than ten through.
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) => logIn(suite.server, user.email, `wrong${i}password`)),
      );
      const checked = answers.filter((answer) => answer?.message === WRONG).length;
      assert.ok(checked <= 10, `${checked} passwords were checked`);
      // Accounts for every answer: if 10 were checked, the other 30 must be refusals, so an answer
      // of another kind fails the test.
      assert.equal(answers.filter((answer) => answer?.message === TOO_MANY).length, 40 - checked);
      // Even the right password is refused now, which shows that the lock comes before the
      // comparison.
      assert.equal((await logIn(suite.server, user.email, user.password))?.message, TOO_MANY);
    });

    test("eleven wrong reset codes sent at once: no more than five count, and the right code is void after", async () => {
      const user = await signUpUser(suite.server);
      await suite.server.graphql(SEND_RESET_PASSWORD_CODE, { input: { email: user.email } });
      const code = (await lastResetCode(suite.server, user.email))!;
      // Adds 1 to 11 to the real code, so no guess can hit it, and wraps within six digits: for
      // 999995 the first guess is 999996 and the fifth is 000000, with its zeros restored by the
      // padding.
      const wrong = (i: number) => String((Number(code) + 1 + i) % 1_000_000).padStart(6, "0");
      await Promise.all(
        Array.from({ length: 11 }, (_, i) =>
          suite.server.graphql(VALIDATE_RESET_PASSWORD_CODE, {
            input: { email: user.email, code: wrong(i) },
          }),
        ),
      );
      const row = await suite.server.db
        .selectFrom("password_reset_codes")
        .select("failed_attempts")
        .where("user_id", "=", user.userId)
        .executeTakeFirstOrThrow();
      // The stored count shows what the answers do not tell: how many of the eleven guesses were
      // counted against the code.
      assert.ok(row.failed_attempts <= 5, `${row.failed_attempts} wrong codes were compared`);
      const reset = await suite.server.graphql<{ resetPassword: { __typename: string } }>(
        RESET_PASSWORD,
        { input: { email: user.email, code, password: "newpassword2" } },
      );
      assert.equal(reset.data?.resetPassword.__typename, "GenericError");
    });

    test("a stranger's wrong passwords lock the stranger out, not the owner on another address", async () => {
      const user = await signUpUser(suite.server);
      // One after another, so exactly ten are answered as wrong and the eleventh attempt meets the
      // lock.
      for (let i = 0; i < 10; i++) {
        assert.equal(
          (await logIn(suite.server, user.email, `guess${i}word`, "203.0.113.66"))?.message,
          WRONG,
        );
      }
      assert.equal(
        (await logIn(suite.server, user.email, user.password, "203.0.113.66"))?.message,
        TOO_MANY,
      );
      // The same account and password pass from another address, so the lock belongs to the pair
      // of account and address.
      assert.equal(
        (await logIn(suite.server, user.email, user.password, "198.51.100.7"))?.__typename,
        "AuthPayload",
      );
    });

    test("a password reset lifts the lock, so the new password works at once", async () => {
      const user = await signUpUser(suite.server);
      const ip = "198.51.100.8";
      for (let i = 0; i < 10; i++) await logIn(suite.server, user.email, `forgot${i}word`, ip);
      // Makes sure the lock is in place; otherwise the login at the end would prove nothing about
      // the reset.
      assert.equal((await logIn(suite.server, user.email, user.password, ip))?.message, TOO_MANY);

      suite.server.clock.advance(SECOND);
      await suite.server.graphql(
        SEND_RESET_PASSWORD_CODE,
        { input: { email: user.email } },
        from(ip),
      );
      const code = (await lastResetCode(suite.server, user.email))!;
      const reset = await suite.server.graphql<{ resetPassword: { __typename: string } }>(
        RESET_PASSWORD,
        { input: { email: user.email, code, password: "newpassword2" } },
        from(ip),
      );
      assert.equal(reset.data?.resetPassword.__typename, "SuccessfulPasswordResetResult");
      assert.equal(
        (await logIn(suite.server, user.email, "newpassword2", ip))?.__typename,
        "AuthPayload",
      );
    });
  },
  { env: { TRUST_PROXY: "loopback" } },
);

// Both ways of naming the proxy must pick the same entry of the header.
for (const trustProxy of ["1", "127.0.0.1"]) {
  describeEachDialect(
    `the client's address behind a proxy (TRUST_PROXY=${trustProxy})`,
    (suite) => {
      test("is the entry the proxy wrote: the first entries a client writes itself do not give it more sign-ups", async () => {
        const signUp = (ip: string) =>
          suite.server.graphql<{ signUp: AuthAnswer }>(
            SIGN_UP,
            { input: { email: uniqueEmail(), password: "password1" } },
            from(ip, `10.${randomInt(256)}.${randomInt(256)}.${randomInt(256)}`),
          );
        // With a limit of 5, five of the eight simultaneous sign-ups succeed, whichever they are.
        const answers = await Promise.all(Array.from({ length: 8 }, () => signUp("203.0.113.9")));
        assert.equal(
          answers.filter((answer) => answer.data?.signUp.__typename === "AuthPayload").length,
          5,
        );
        // Another last entry is another client, with an allowance of its own.
        assert.equal((await signUp("203.0.113.10")).data?.signUp.__typename, "AuthPayload");
      });
    },
    { env: { TRUST_PROXY: trustProxy, RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "5" } },
  );
}

describeEachDialect(
  "the request limit per user",
  (suite) => {
    test("past it a user's requests are refused with 429 until the bucket refills; other users go on", async () => {
      const user = await signUpUser(suite.server);
      const other = await signUpUser(suite.server);
      // Neither user sends a client address, so the other user's success below shows that the
      // bucket belongs to the user, not to the address.
      const getMeals = (token: string) =>
        suite.server.graphql(`query GetMeals { getMeals { id } }`, {}, { token });
      for (let i = 0; i < 5; i++) assert.equal((await getMeals(user.accessToken)).status, 200);
      const refused = await getMeals(user.accessToken);
      assert.equal(refused.status, 429);
      assert.deepEqual(errorCodes(refused), ["RATE_LIMITED"]);
      // One request comes back every 12 s (5 a minute).
      assert.equal(refused.headers.get("retry-after"), "12");
      assert.equal((await getMeals(other.accessToken)).status, 200);

      // Moves the clock by just the wait that `retry-after` announced, so a client that obeys the
      // header gets through.
      suite.server.clock.advance(12 * SECOND);
      assert.equal((await getMeals(user.accessToken)).status, 200);
    });
  },
  { env: { RATE_LIMIT_REQUESTS_PER_USER: "5" } },
);
