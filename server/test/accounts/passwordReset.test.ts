/*
 * Follows a password reset through the GraphQL API, from the request for a code to log-in with the
 * new password, and pins down what makes a code stop working. The closures at the top send one
 * operation and unwrap its payload, and userWithCode chains sign-up, request and outbox lookup
 * into the state that the tests with a real account start from. Expiry and waiting times are
 * reached by advancing the server's test clock, so nothing sleeps. Tests make their own addresses
 * and filter mail by recipient, so one test's mail does not upset another's count.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  lastResetCode,
  readOutbox,
  signUpUser,
  type TestUser,
  uniqueEmail,
} from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { MINUTE, SECOND } from "../helpers/testClock.ts";
import {
  type AuthAnswer,
  LOG_IN,
  REFRESH_TOKEN,
  RESET_PASSWORD,
  SEND_RESET_PASSWORD_CODE,
  VALIDATE_RESET_PASSWORD_CODE,
} from "./accountDocuments.ts";

/**
 * One shape for both outcomes: a success carries isResetSuccessful, a refusal carries message. The
 * deepEqual checks below therefore also fail if a field of the other outcome turns up.
 */
type ResetAnswer = { __typename: string; isResetSuccessful?: boolean; message?: string };

describeEachDialect("password reset", (suite) => {
  const send = async (email: string) =>
    (
      await suite.server.graphql<{ sendResetPasswordCode: { isSent: boolean; email: string } }>(
        SEND_RESET_PASSWORD_CODE,
        { input: { email } },
      )
    ).data?.sendResetPasswordCode;
  const validate = async (email: string, code: string) =>
    (
      await suite.server.graphql<{ validateResetPasswordCode: { isValid: boolean; code: string } }>(
        VALIDATE_RESET_PASSWORD_CODE,
        {
          input: { email, code },
        },
      )
    ).data?.validateResetPasswordCode;
  const reset = async (email: string, code: string, password: string) =>
    (
      await suite.server.graphql<{ resetPassword: ResetAnswer }>(RESET_PASSWORD, {
        input: { email, code, password },
      })
    ).data?.resetPassword;
  const logIn = async (email: string, password: string) =>
    (await suite.server.graphql<{ login: AuthAnswer }>(LOG_IN, { input: { email, password } })).data
      ?.login.__typename;
  // Adds one and wraps at a million, so the result differs from the input yet still has six
  // digits: "000041" gives "000042", and "999999" gives "000000". The padding restores the leading
  // zeros that Number drops; without it a try could be refused for its length instead of its
  // value.
  const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, "0");

  async function userWithCode(): Promise<TestUser & { code: string }> {
    const user = await signUpUser(suite.server);
    // The request goes out in upper case and the answer must carry the address as signed up, so
    // every test that starts here also covers case-insensitive lookup.
    assert.deepEqual(await send(user.email.toUpperCase()), { isSent: true, email: user.email });
    const code = await lastResetCode(suite.server, user.email);
    // A missing code becomes an empty string and fails here, which is what makes the non-null
    // assertion on the next line sound.
    assert.match(code ?? "", /^\d{6}$/);
    return { ...user, code: code! };
  }

  test("the whole reset: code by mail, checked without being used up, then used once", async () => {
    const user = await userWithCode();
    const mail = (await readOutbox(suite.server)).find((m) => m.to === user.email)!;
    assert.equal(mail.subject, "Your Dravello verification code");
    assert.ok(!Number.isNaN(Date.parse(mail.sentAt)));

    // Spaces around a pasted code are tolerated, and the answer returns it without them. Checking
    // again right after shows that a check does not use the code up.
    assert.deepEqual(await validate(user.email, ` ${user.code} `), {
      isValid: true,
      code: user.code,
    });
    assert.deepEqual(await validate(user.email, user.code), { isValid: true, code: user.code });
    assert.deepEqual(await reset(user.email, user.code, "newpassword2"), {
      __typename: "SuccessfulPasswordResetResult",
      isResetSuccessful: true,
    });

    assert.equal(await logIn(user.email, user.password), "GenericError");
    assert.equal(await logIn(user.email, "newpassword2"), "AuthPayload");
    // Every session of the old password is over, and the user hears about the change.
    const renewal = await suite.server.graphql<{ refreshToken: { __typename: string } }>(
      REFRESH_TOKEN,
      {
        input: { refreshToken: user.refreshToken },
      },
    );
    assert.equal(renewal.data?.refreshToken.__typename, "GenericError");
    const mails = (await readOutbox(suite.server)).filter((m) => m.to === user.email);
    // Relies on the outbox listing mails in sending order: the code mail came first, so the last
    // one for this user must be the notice. The notice must hold no run of six digits, that is,
    // nothing that looks like a code.
    assert.equal(mails.at(-1)?.subject, "Your Dravello password was changed");
    assert.doesNotMatch(mails.at(-1)?.text ?? "", /\d{6}/);

    // After a successful reset the code is spent for checking as well as for resetting.
    assert.equal(await validate(user.email, user.code).then((a) => a?.isValid), false);
    assert.equal((await reset(user.email, user.code, "another3pass"))?.__typename, "GenericError");
  });

  test("an unknown address is told apart, and gets no mail", async () => {
    const email = uniqueEmail();
    assert.deepEqual(await send(email), { isSent: false, email });
    // A malformed address gets the same kind of answer as an unknown one, echoed back, rather than
    // an error.
    assert.deepEqual(await send("not an address"), { isSent: false, email: "not an address" });
    assert.equal((await readOutbox(suite.server)).filter((m) => m.to === email).length, 0);
    assert.equal((await validate(email, "123456"))?.isValid, false);
  });

  test("a code expires after 10 minutes", async () => {
    const user = await userWithCode();
    // Stops at 9:59, where the code must still work; the next step of two seconds lands on 10:01,
    // where it must not. The exact ten-minute mark is left open.
    suite.server.clock.advance(10 * MINUTE - SECOND);
    assert.equal((await validate(user.email, user.code))?.isValid, true);
    suite.server.clock.advance(2 * SECOND);
    assert.equal((await validate(user.email, user.code))?.isValid, false);
    // An expired code has its own message, different from the one for a wrong code, so the user
    // knows to ask for a new one.
    assert.deepEqual(await reset(user.email, user.code, "newpassword2"), {
      __typename: "GenericError",
      message: "This code has expired. Please request a new one.",
    });
    assert.equal(await logIn(user.email, user.password), "AuthPayload");
  });

  test("five wrong tries void the code", async () => {
    const user = await userWithCode();
    // Four wrong checks leave the code alive. The correct check that follows does not clear the
    // count, and the wrong reset after it is the fifth miss, 4 + 1, so checks and resets draw on
    // one shared count. From then on even the right code is refused.
    for (let i = 0; i < 4; i++)
      assert.equal((await validate(user.email, wrongCode(user.code)))?.isValid, false);
    assert.equal((await validate(user.email, user.code))?.isValid, true);
    assert.equal(
      (await reset(user.email, wrongCode(user.code), "newpassword2"))?.__typename,
      "GenericError",
    );
    assert.equal((await validate(user.email, user.code))?.isValid, false);
    assert.equal((await reset(user.email, user.code, "newpassword2"))?.__typename, "GenericError");
  });

  test("a new code voids the previous one; asking again within a minute sends nothing new", async () => {
    const user = await userWithCode();
    const mailsTo = async () =>
      (await readOutbox(suite.server)).filter((m) => m.to === user.email).length;
    // Within the minute the answer still says isSent, but no second mail appears and the first
    // code keeps working. Counting mails is the only way to see the difference here.
    assert.deepEqual(await send(user.email), { isSent: true, email: user.email });
    assert.equal(await mailsTo(), 1);
    assert.equal((await validate(user.email, user.code))?.isValid, true);

    // Exactly one minute after the first mail is already enough for a new one.
    suite.server.clock.advance(MINUTE);
    await send(user.email);
    assert.equal(await mailsTo(), 2);
    const second = await lastResetCode(suite.server, user.email);
    assert.notEqual(second, undefined);
    // Two codes can happen to be equal, and then the old one is rightly valid, so the check is
    // made only when they differ.
    if (second !== user.code) assert.equal((await validate(user.email, user.code))?.isValid, false);
    assert.equal((await validate(user.email, second!))?.isValid, true);
  });

  test("reset refusals change nothing", async () => {
    const user = await userWithCode();
    // Address, code, password, expected message. Apart from the value under test the entries are
    // acceptable, so the message shows which check refused the request.
    const cases: Array<[string, string, string, string]> = [
      [
        user.email,
        user.code,
        "short1",
        "Please enter a strong password with at least 8 characters",
      ],
      [user.email, user.code, "nodigitshere", "Password must contain at least one number"],
      [
        user.email,
        "12345",
        "newpassword2",
        "This code is not valid. Please check it or request a new one.",
      ],
      [
        user.email,
        "abcdef",
        "newpassword2",
        "This code is not valid. Please check it or request a new one.",
      ],
      [
        uniqueEmail(),
        user.code,
        "newpassword2",
        "This code is not valid. Please check it or request a new one.",
      ],
      ["nobody", user.code, "newpassword2", "Please provide a valid email address."],
    ];
    for (const [email, code, password, message] of cases) {
      assert.deepEqual(
        await reset(email, code, password),
        { __typename: "GenericError", message },
        `${email} ${code} ${password}`,
      );
    }
    assert.equal(await logIn(user.email, user.password), "AuthPayload");
    // The right code was sent along with weak passwords above and must still be usable: a refused
    // password does not spend it.
    assert.equal((await validate(user.email, user.code))?.isValid, true);
  });

  test("two resets racing with one code: exactly one wins", async () => {
    const user = await userWithCode();
    // Both requests are started before either is awaited, so they compete for the same code. Which
    // one wins is not fixed, hence the sorted comparison and the winner worked out from the first
    // answer.
    const answers = await Promise.all([
      reset(user.email, user.code, "firstpass1"),
      reset(user.email, user.code, "secondpass2"),
    ]);
    assert.deepEqual(answers.map((a) => a?.__typename).sort(), [
      "GenericError",
      "SuccessfulPasswordResetResult",
    ]);
    const winner = answers[0]?.__typename === "GenericError" ? "secondpass2" : "firstpass1";
    assert.equal(await logIn(user.email, winner), "AuthPayload");
  });
});
