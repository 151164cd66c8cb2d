/*
 * Checks the limits on log-ins, code mails, code checks and account operations by using each one
 * up, seeing the refusal, then advancing the test clock until requests pass again. The first suite
 * works with limits counted per address and gives each test its own user, so the counts stay
 * apart. The second counts per IP address, where requests from different users would add up, so it
 * has its own suite with a much lower limit set through the environment.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { lastResetCode, readOutbox, signUpUser, uniqueEmail } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import { MINUTE, SECOND } from "../helpers/testClock.ts";
import {
  type AuthAnswer,
  IS_EMAIL_AVAILABLE,
  LOG_IN,
  SEND_RESET_PASSWORD_CODE,
  SIGN_UP,
  VALIDATE_RESET_PASSWORD_CODE,
} from "./accountDocuments.ts";

/**
 * The refusal that log-in and sign-up share, whichever limit was hit.
 */
const TOO_MANY = {
  __typename: "GenericError",
  message: "Too many attempts. Please try again later.",
};

describeEachDialect("rate limits per address", (suite) => {
  const logIn = async (email: string, password: string) =>
    (await suite.server.graphql<{ login: AuthAnswer }>(LOG_IN, { input: { email, password } })).data
      ?.login;
  const send = async (email: string) =>
    (
      await suite.server.graphql<{ sendResetPasswordCode: { isSent: boolean } }>(
        SEND_RESET_PASSWORD_CODE,
        { input: { email } },
      )
    ).data?.sendResetPasswordCode.isSent;
  const isValid = async (email: string, code: string) =>
    (
      await suite.server.graphql<{ validateResetPasswordCode: { isValid: boolean } }>(
        VALIDATE_RESET_PASSWORD_CODE,
        {
          input: { email, code },
        },
      )
    ).data?.validateResetPasswordCode.isValid;
  const mailCount = async (email: string) =>
    (await readOutbox(suite.server)).filter((m) => m.to === email).length;

  test("ten failed log-ins within 15 minutes lock the address until the window passes", async () => {
    const user = await signUpUser(suite.server);
    // The ten failures are a second apart, so ten seconds have passed when the loop ends; the sum
    // further down depends on that.
    for (let i = 0; i < 10; i++) {
      assert.equal(
        (await logIn(user.email, `wrong${i}password`))?.message,
        "Incorrect email or password.",
      );
      suite.server.clock.advance(SECOND);
    }
    // Even the right password is refused now, and writing the address in upper case does not get a
    // separate count. Another address can still log in.
    assert.deepEqual(await logIn(user.email.toUpperCase(), user.password), TOO_MANY);
    const other = await signUpUser(suite.server);
    assert.equal((await logIn(other.email, other.password))?.__typename, "AuthPayload");

    // Ten seconds went by in the loop, so this lands exactly 15 minutes after the first failure.
    suite.server.clock.advance(15 * MINUTE - 10 * SECOND);
    assert.equal((await logIn(user.email, user.password))?.__typename, "AuthPayload");
  });

  test("codes go out at most once a minute and five times an hour", async () => {
    const user = await signUpUser(suite.server);
    // Each round asks twice, but only the first request sends a mail, so the count equals i. The
    // rounds start at minutes 0 to 4 and the clock stands at minute 5 afterwards.
    for (let i = 1; i <= 5; i++) {
      assert.equal(await send(user.email), true);
      assert.equal(await send(user.email), true);
      assert.equal(await mailCount(user.email), i);
      suite.server.clock.advance(MINUTE);
    }
    const fifth = await lastResetCode(suite.server, user.email);
    // A full minute has passed since the fifth mail, so only the hourly limit can hold this one
    // back. The answer is still true, and the fifth code stays valid because no new code replaced
    // it.
    assert.equal(await send(user.email), true);
    assert.equal(await mailCount(user.email), 5);
    assert.equal(await isValid(user.email, fifth!), true);

    // 5 + 56 puts the clock at 61 minutes, when the first mail is more than an hour old and a
    // sixth may go out.
    suite.server.clock.advance(56 * MINUTE);
    assert.equal(await send(user.email), true);
    assert.equal(await mailCount(user.email), 6);
  });

  test("twenty code checks an hour, then every check fails until the hour has passed", async () => {
    const user = await signUpUser(suite.server);
    await send(user.email);
    const code = (await lastResetCode(suite.server, user.email))!;
    // Correct checks count towards the limit too: twenty succeed, and the next is refused with the
    // same valid code.
    for (let i = 0; i < 20; i++) assert.equal(await isValid(user.email, code), true);
    assert.equal(await isValid(user.email, code), false);

    suite.server.clock.advance(61 * MINUTE);
    // The earlier code has long passed its ten-minute life, so a new one is needed to tell a
    // lifted limit from an expired code.
    await send(user.email);
    assert.equal(await isValid(user.email, (await lastResetCode(suite.server, user.email))!), true);
  });
});

describeEachDialect(
  "rate limit per IP address",
  (suite) => {
    test("past the limit account operations are refused until five minutes have passed", async () => {
      const email = uniqueEmail();
      const signUp = () =>
        suite.server.graphql<{ signUp: AuthAnswer }>(SIGN_UP, {
          input: { email, password: "password1" },
        });
      // Three lookups use up the whole limit of 3, so the sign-up is refused although it is the
      // first: the operations share one count.
      for (let i = 0; i < 3; i++) {
        const response = await suite.server.graphql(IS_EMAIL_AVAILABLE, { input: { email } });
        assert.deepEqual(errorCodes(response), []);
      }
      assert.deepEqual((await signUp()).data?.signUp, TOO_MANY);
      const available = await suite.server.graphql(IS_EMAIL_AVAILABLE, { input: { email } });
      // The refusal takes the form that each operation can express: a GenericError from sign-up,
      // an error code here, and a plain false from the code check.
      assert.deepEqual(errorCodes(available), ["RATE_LIMITED"]);
      const check = await suite.server.graphql<{ validateResetPasswordCode: { isValid: boolean } }>(
        VALIDATE_RESET_PASSWORD_CODE,
        { input: { email, code: "123456" } },
      );
      assert.equal(check.data?.validateResetPasswordCode.isValid, false);
      assert.equal(
        await suite.server.db
          .selectFrom("users")
          .select("id")
          .where("email", "=", email)
          .executeTakeFirst(),
        undefined,
      );

      suite.server.clock.advance(5 * MINUTE);
      assert.equal((await signUp()).data?.signUp.__typename, "AuthPayload");
    });
  },
  { env: { RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "3" } },
);
