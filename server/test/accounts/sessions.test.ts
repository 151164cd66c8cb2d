/*
 * Covers the life of a session: which access tokens are accepted, how a refresh token renews them,
 * and what ends a session, be it age, log-out or deletion of the account. Access tokens are tried
 * on a query that needs a user, refresh tokens on the renewal operation, and the test clock
 * supplies the days in between. Refused access tokens show up as an error code with HTTP 200,
 * refused refresh tokens as a GenericError payload.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { SignJWT } from "jose";

import { loadAuthSecret } from "../../src/auth/authSecret.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import { DAY, MINUTE, SECOND } from "../helpers/testClock.ts";
import { DELETE_USER, LOG_IN, LOG_OUT, REFRESH_TOKEN } from "./accountDocuments.ts";

describeEachDialect("sessions", (suite) => {
  // An undefined token leaves the option out altogether, which is a different case from sending an
  // empty string.
  const deleteUser = (token: string | undefined) =>
    suite.server.graphql(DELETE_USER, {}, token === undefined ? {} : { token });
  const refresh = (refreshToken: string) =>
    suite.server.graphql<{
      refreshToken: { __typename: string; accessToken?: string; message?: string };
    }>(REFRESH_TOKEN, { input: { refreshToken } });
  /** A read that needs a signed-in user. */
  const needsUser = (token: string | undefined) =>
    suite.server.graphql(
      `query { getUserWeightDisplayUnitSetting { id } }`,
      {},
      token === undefined ? {} : { token },
    );

  test("a missing, malformed, forged or foreign token answers UNAUTHENTICATED with HTTP 200", async () => {
    const user = await signUpUser(suite.server);
    // Loads the same secret the server signs with, so that the token below has a genuine signature
    // and can fail only for what it lacks.
    const secret = loadAuthSecret(undefined, suite.server.dataDir);
    // Taken from the server's test clock in whole seconds, the unit of a JWT expiry. With real
    // time the tokens could be refused as expired and the cases would prove nothing.
    const now = Math.floor(suite.server.clock.now().getTime() / 1000);
    // Signature, subject and expiry are right, and only the typ claim is absent.
    const withoutType = await new SignJWT({})
      .setProtectedHeader({ alg: "HS256" })
      .setSubject(user.userId)
      .setExpirationTime(now + 60)
      .sign(secret);
    // The reverse case: the claims are right, but the key is a different one of 32 bytes.
    const otherSecret = await new SignJWT({ typ: "access" })
      .setProtectedHeader({ alg: "HS256" })
      .setSubject(user.userId)
      .setExpirationTime(now + 60)
      .sign(new TextEncoder().encode("x".repeat(32)));
    const [header, payload] = user.accessToken.split(".");
    // Reuses the payload of a real token under a header that declares no algorithm; the trailing
    // dot leaves the signature empty.
    const unsigned = `${Buffer.from(JSON.stringify({ alg: "none" })).toString("base64url")}.${payload}.`;
    for (const token of [
      undefined,
      "",
      "garbage",
      `Bearer ${user.accessToken}`,
      withoutType,
      otherSecret,
      unsigned,
      `${header}.${payload}.AAAA`,
    ]) {
      const response = await needsUser(token);
      assert.equal(response.status, 200, String(token));
      assert.deepEqual(errorCodes(response), ["UNAUTHENTICATED"], String(token));
    }
    // The user still exists, so the refusals came from the tokens and not from a missing account.
    assert.ok(
      await suite.server.db
        .selectFrom("users")
        .select("id")
        .where("id", "=", user.userId)
        .executeTakeFirst(),
    );
  });

  test("an access token lasts 15 minutes and the refresh token renews it", async () => {
    const user = await signUpUser(suite.server);
    suite.server.clock.advance(15 * MINUTE - SECOND);
    // Asks only that the token is accepted; whatever else the query answers is not judged here.
    // The clock stands at 14:59, and the next step takes it to 15:01.
    assert.notDeepEqual(errorCodes(await needsUser(user.accessToken)), ["UNAUTHENTICATED"]);

    suite.server.clock.advance(2 * SECOND);
    const expired = await needsUser(user.accessToken);
    assert.equal(expired.status, 200);
    assert.deepEqual(errorCodes(expired), ["UNAUTHENTICATED"]);

    const renewed = await refresh(user.refreshToken);
    assert.equal(renewed.data?.refreshToken.__typename, "RefreshTokenPayload");
    const fresh = renewed.data?.refreshToken.accessToken ?? "";
    assert.notDeepEqual(errorCodes(await needsUser(fresh)), ["UNAUTHENTICATED"]);
  });

  test("a refresh token expires 30 days after log-in, however often it is used", async () => {
    const user = await signUpUser(suite.server);
    suite.server.clock.advance(29 * DAY);
    assert.equal(
      (await refresh(user.refreshToken)).data?.refreshToken.__typename,
      "RefreshTokenPayload",
    );
    // Exactly 30 days after sign-up the token is already over, and the renewal on day 29 did not
    // extend it.
    suite.server.clock.advance(DAY);
    assert.deepEqual((await refresh(user.refreshToken)).data?.refreshToken, {
      __typename: "GenericError",
      message: "Your session has expired. Please log in again.",
    });
    const again = await suite.server.graphql<{ login: { refreshToken: string } }>(LOG_IN, {
      input: { email: user.email, password: user.password },
    });
    assert.equal(
      (await refresh(again.data!.login.refreshToken)).data?.refreshToken.__typename,
      "RefreshTokenPayload",
    );
  });

  test("log-out ends that device's session only; a later log-in leaves older sessions' ends where they were", async () => {
    const logOut = (refreshToken: string) =>
      suite.server.graphql<{ logOut: { isLoggedOut: boolean } }>(LOG_OUT, {
        input: { refreshToken },
      });
    const logIn = async (user: { email: string; password: string }) =>
      (
        await suite.server.graphql<{ login: { refreshToken: string } }>(LOG_IN, {
          input: { email: user.email, password: user.password },
        })
      ).data!.login.refreshToken;
    const renews = async (refreshToken: string) =>
      (await refresh(refreshToken)).data?.refreshToken.__typename === "RefreshTokenPayload";

    const user = await signUpUser(suite.server);
    // Phone and tablet log in on day 20. Ten days later the first session reaches day 30 and ends,
    // while theirs are ten days old.
    suite.server.clock.advance(20 * DAY);
    const phone = await logIn(user);
    const tablet = await logIn(user);
    suite.server.clock.advance(10 * DAY);
    // The first session ends 30 days after its own log-in, however many came after it.
    assert.equal(await renews(user.refreshToken), false);
    assert.equal(await renews(phone), true);

    // Sent without an access token, as a device whose access token ran out logs out.
    assert.deepEqual((await logOut(phone)).data, { logOut: { isLoggedOut: true } });
    assert.equal(await renews(phone), false);
    assert.equal(await renews(tablet), true);
    // An ended session, a malformed token and an empty one get the same answer as a real log-out,
    // so a device can repeat the call. The tablet's session must survive them all.
    for (const token of [phone, "not-a-token", ""]) {
      assert.deepEqual((await logOut(token)).data, { logOut: { isLoggedOut: true } }, token);
    }
    assert.equal(await renews(tablet), true);
  });

  test("unknown refresh tokens are refused", async () => {
    // The very long token must be turned away like the others instead of making the request fail.
    for (const token of ["", "not-a-token", "x".repeat(10_000)]) {
      assert.equal((await refresh(token)).data?.refreshToken.__typename, "GenericError");
    }
  });

  test("deleteUser removes the account and its sessions, and its tokens stop working", async () => {
    const user = await signUpUser(suite.server);
    const other = await signUpUser(suite.server);
    const deleted = await deleteUser(user.accessToken);
    assert.deepEqual(deleted.data, { deleteUser: { id: user.userId } });

    const db = suite.server.db;
    assert.equal(
      await db.selectFrom("users").select("id").where("id", "=", user.userId).executeTakeFirst(),
      undefined,
    );
    assert.deepEqual(
      await db
        .selectFrom("refresh_tokens")
        .select("id")
        .where("user_id", "=", user.userId)
        .execute(),
      [],
    );
    // No time has passed on the clock, so the access token has not expired; it is refused because
    // its user is gone. The other user's session shows that the deletion did not reach further.
    assert.deepEqual(errorCodes(await deleteUser(user.accessToken)), ["UNAUTHENTICATED"]);
    assert.equal((await refresh(user.refreshToken)).data?.refreshToken.__typename, "GenericError");
    assert.equal(
      (await refresh(other.refreshToken)).data?.refreshToken.__typename,
      "RefreshTokenPayload",
    );
  });
});
