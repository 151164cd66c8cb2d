/*
 * Signs in with Facebook against a fake and checks both the answer and the rows in `users`, in
 * each dialect. A sign-in first issues a code at the fake, then sends it to the server, which
 * exchanges it there. The fake is shared by the whole file, so its recorded exchanges and its
 * `failing` switch carry over from test to test. The last test starts a server of its own, without
 * the Facebook settings.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { signUpUser, uniqueEmail, userIdOf } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import {
  type FakeFacebook,
  type FakeFacebookUser,
  startFakeFacebook,
} from "../helpers/fakeFacebook.ts";
import { startTestServer } from "../helpers/testServer.ts";
import { type AuthAnswer, LOGIN_OR_SIGN_UP_WITH_FACEBOOK } from "./accountDocuments.ts";

let facebook: FakeFacebook;
before(async () => {
  facebook = await startFakeFacebook();
});
after(() => facebook.close());

const REDIRECT_URL = "dravello://authorize/";
/**
 * Numbers codes, verifiers and Facebook user ids alike and is never reset, so none repeats across
 * tests: the first user is `fb1`, and its two sign-ins use `code-2` and `code-3`.
 */
let codeCount = 0;

describeEachDialect(
  "Facebook sign-in",
  (suite) => {
    // Issues a code with its verifier and redirect address at the fake, then sends the same three
    // to the server. A value in `sent` replaces one of them on the way to the server only, which
    // makes the two sides disagree.
    async function signIn(
      user: FakeFacebookUser,
      sent: Partial<{ code: string; codeVerifier: string; redirectUrl: string }> = {},
    ) {
      const code = `code-${++codeCount}`;
      // The 43 letters alone reach the minimum length of a PKCE verifier, whatever the counter
      // adds.
      const codeVerifier = `verifier-${codeCount}-${"v".repeat(43)}`;
      facebook.issueCode(code, { user, codeVerifier, redirectUrl: REDIRECT_URL });
      const response = await suite.server.graphql<{ loginOrSignUpWithFacebook: AuthAnswer }>(
        LOGIN_OR_SIGN_UP_WITH_FACEBOOK,
        {
          input: { code, codeVerifier, redirectUrl: REDIRECT_URL, ...sent },
        },
      );
      return response.data!.loginOrSignUpWithFacebook;
    }
    const usersWithFacebookId = (id: string) =>
      suite.server.db
        .selectFrom("users")
        .select(["id", "email"])
        .where("facebook_id", "=", id)
        .execute();

    test("the first sign-in creates the account, later ones find it by Facebook's user id", async () => {
      const email = uniqueEmail("Fb");
      // The address is sent in capitals, and the row is later expected to hold it in lower case.
      const fbUser = { id: `fb${++codeCount}`, email: email.toUpperCase() };
      const first = await signIn(fbUser);
      assert.equal(first.__typename, "AuthPayload");
      const exchange = facebook.exchanges.at(-1)!;
      assert.equal(exchange.get("redirect_uri"), REDIRECT_URL);
      assert.equal(exchange.get("client_id"), facebook.appId);

      // Without an address only Facebook's user id can lead to the account; the row must also keep
      // the address of the first sign-in.
      const second = await signIn({ ...fbUser, email: undefined });
      assert.equal(userIdOf(second.accessToken!), userIdOf(first.accessToken!));
      assert.deepEqual(await usersWithFacebookId(fbUser.id), [
        { id: userIdOf(first.accessToken!), email: email.toLowerCase() },
      ]);
    });

    test("an address that belongs to another account does not link to it", async () => {
      const owner = await signUpUser(suite.server);
      const fbUser = { id: `fb${++codeCount}`, email: owner.email };
      const answer = await signIn(fbUser);
      assert.equal(answer.__typename, "AuthPayload");
      assert.notEqual(userIdOf(answer.accessToken!), owner.userId);
      // The new account is stored without an address, since the owner keeps it.
      assert.deepEqual(await usersWithFacebookId(fbUser.id), [
        { id: userIdOf(answer.accessToken!), email: null },
      ]);
    });

    test("a refused or failed exchange is a GenericError and creates nothing", async () => {
      const failed = {
        __typename: "GenericError",
        message: "We couldn't sign you in with Facebook. Please try again.",
      };
      const fbUser = { id: `fb${++codeCount}` };
      // Each of these calls changes one value of an otherwise valid sign-in, so the refusal comes
      // from that value.
      assert.deepEqual(await signIn(fbUser, { codeVerifier: "someone-elses-verifier" }), failed);
      assert.deepEqual(await signIn(fbUser, { redirectUrl: "https://evil.example/" }), failed);
      assert.deepEqual(await signIn(fbUser, { code: "never-issued" }), failed);
      assert.deepEqual(await signIn(fbUser, { code: "" }), failed);
      facebook.failing = true;
      // The fake outlives this test, so the switch is turned back even when the assertion fails.
      try {
        assert.deepEqual(await signIn(fbUser), failed);
      } finally {
        facebook.failing = false;
      }
      assert.deepEqual(await usersWithFacebookId(fbUser.id), []);
    });
  },
  {
    // A function, because `facebook` is still unset when this call is evaluated; the `before` hook
    // assigns it later.
    env: () => ({
      FACEBOOK_APP_ID: facebook.appId,
      FACEBOOK_APP_SECRET: facebook.appSecret,
      FACEBOOK_GRAPH_URL: facebook.url,
    }),
  },
);

test("without Facebook settings the sign-in is refused plainly", async () => {
  const server = await startTestServer();
  try {
    const response = await server.graphql<{ loginOrSignUpWithFacebook: AuthAnswer }>(
      LOGIN_OR_SIGN_UP_WITH_FACEBOOK,
      {
        input: { code: "c", codeVerifier: "v", redirectUrl: REDIRECT_URL },
      },
    );
    assert.deepEqual(response.data?.loginOrSignUpWithFacebook, {
      __typename: "GenericError",
      message: "Facebook sign-in is not available right now.",
    });
  } finally {
    await server.close();
  }
});
