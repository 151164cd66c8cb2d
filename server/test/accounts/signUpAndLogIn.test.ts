/*
 * Checks how addresses and passwords are accepted, normalised or refused at sign-up and log-in,
 * and how the availability lookup fits in before them. The closures return the whole response, so
 * tests can look at the HTTP status as well as the payload. Refusals arrive as a GenericError with
 * status 200, and row counts or direct queries on the users table confirm what was stored.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { signUpUser, uniqueEmail } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { type AuthAnswer, IS_EMAIL_AVAILABLE, LOG_IN, SIGN_UP } from "./accountDocuments.ts";

describeEachDialect("sign-up and log-in", (suite) => {
  const signUp = (email: string, password: string) =>
    suite.server.graphql<{ signUp: AuthAnswer }>(SIGN_UP, { input: { email, password } });
  const logIn = (email: string, password: string) =>
    suite.server.graphql<{ login: AuthAnswer }>(LOG_IN, { input: { email, password } });
  const userCount = async () =>
    Number(
      (
        await suite.server.db
          .selectFrom("users")
          .select((eb) => eb.fn.countAll().as("n"))
          .executeTakeFirstOrThrow()
      ).n,
    );

  test("an address is stored trimmed and lower-cased and compared without regard to case", async () => {
    const local = uniqueEmail("Mixed.Case");
    // Upper case with uneven spaces around it. The lookup must answer with the trimmed lower-case
    // form, the same one the table holds later.
    const typed = `  ${local.toUpperCase()} `;
    const before = await suite.server.graphql(IS_EMAIL_AVAILABLE, { input: { email: typed } });
    assert.deepEqual(before.data, {
      isEmailAvailable: { email: local.toLowerCase(), isAvailable: true },
    });

    const created = await signUp(typed, "password1");
    assert.equal(created.data?.signUp.__typename, "AuthPayload");
    const stored = await suite.server.db
      .selectFrom("users")
      .select("email")
      .where("email", "=", local.toLowerCase())
      .execute();
    assert.equal(stored.length, 1);

    const after = await suite.server.graphql(IS_EMAIL_AVAILABLE, { input: { email: local } });
    assert.deepEqual(after.data, {
      isEmailAvailable: { email: local.toLowerCase(), isAvailable: false },
    });
    // A different password is used, so the refusal can only be about the address.
    assert.equal(
      (await signUp(local.toLowerCase(), "password2")).data?.signUp.message,
      "An account with this email already exists.",
    );
    assert.equal((await logIn(` ${local} `, "password1")).data?.login.__typename, "AuthPayload");
  });

  test("sign-up refusals are plain sentences and create no row", async () => {
    // Address, password, expected message. The third address is 250 + 12 = 262 characters long.
    // The last password has 201 characters and starts with a digit, so that it passes the digit
    // rule and fails on length alone.
    const cases: Array<[string, string, string]> = [
      ["not-an-address", "password1", "Please provide a valid email address."],
      ["two words@example.com", "password1", "Please provide a valid email address."],
      [`${"a".repeat(250)}@example.com`, "password1", "Please provide a valid email address."],
      [uniqueEmail(), "short1", "Please enter a strong password with at least 8 characters"],
      [uniqueEmail(), "longenough", "Password must contain at least one number"],
      [uniqueEmail(), `1${"a".repeat(200)}`, "Please use a password of at most 128 characters."],
    ];
    // Compared with the count after the loop, so a row left behind by any of the refusals would
    // show.
    const rowsBefore = await userCount();
    for (const [email, password, message] of cases) {
      const response = await signUp(email, password);
      assert.equal(response.status, 200);
      assert.deepEqual(
        response.data?.signUp,
        { __typename: "GenericError", message },
        `${email} / ${password}`,
      );
    }
    assert.equal(await userCount(), rowsBefore);
  });

  test("the same sign-up sent twice at once creates one account", async () => {
    const email = uniqueEmail();
    // Neither request waits for the other, so both may find the address free. One must still lose
    // with a normal answer, and sorting makes the order irrelevant.
    const answers = await Promise.all([signUp(email, "password1"), signUp(email, "password1")]);
    assert.deepEqual(answers.map((a) => a.data?.signUp.__typename).sort(), [
      "AuthPayload",
      "GenericError",
    ]);
  });

  test("a wrong password and an unknown address get the same answer", async () => {
    const user = await signUpUser(suite.server);
    // An empty password counts as a wrong one and gets no message of its own. The identical
    // answers keep log-in from revealing whether an address has an account.
    for (const [email, password] of [
      [user.email, "password2"],
      [uniqueEmail(), user.password],
      [user.email, ""],
    ] as const) {
      assert.deepEqual((await logIn(email, password)).data?.login, {
        __typename: "GenericError",
        message: "Incorrect email or password.",
      });
    }
    const ok = await logIn(user.email, user.password);
    assert.equal(ok.data?.login.__typename, "AuthPayload");
    // Each log-in opens its own session instead of handing out the refresh token from sign-up
    // again.
    assert.notEqual(ok.data?.login.refreshToken, user.refreshToken);
  });

  test("an address the app's form lets through but we refuse leads to sign-up, which says why", async () => {
    const before = await userCount();
    // The lookup calls these available, although they can never be registered, because its answer
    // has no room for a reason. The sign-up that follows gives it. " Ana@Localhost " comes back as
    // "ana@localhost".
    for (const typed of ["ana@gmail", "nobody", " Ana@Localhost "]) {
      const { status, data, errors } = await suite.server.graphql(IS_EMAIL_AVAILABLE, {
        input: { email: typed },
      });
      assert.deepEqual(
        { status, data, errors },
        {
          status: 200,
          data: { isEmailAvailable: { email: typed.trim().toLowerCase(), isAvailable: true } },
          errors: undefined,
        },
      );
      assert.equal(
        (await signUp(typed, "password1")).data?.signUp.message,
        "Please provide a valid email address.",
      );
    }
    assert.equal(await userCount(), before);
  });
});
