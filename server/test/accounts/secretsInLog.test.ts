/*
 * Runs a failed log-in, a code request and a reset at debug level, then searches the joined log
 * lines for the values that passed through. The password that was refused is searched for as well
 * as those that worked.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import { lastResetCode, signUpUser } from "../helpers/accounts.ts";
import { startTestServer } from "../helpers/testServer.ts";
import { LOG_IN, RESET_PASSWORD, SEND_RESET_PASSWORD_CODE } from "./accountDocuments.ts";

test("the log names mails by recipient and subject, and holds no code, password, token or secret", async () => {
  const server = await startTestServer({ logLevel: "debug" });
  try {
    const user = await signUpUser(server);
    await server.graphql(LOG_IN, { input: { email: user.email, password: "wrongpassword1" } });
    await server.graphql(SEND_RESET_PASSWORD_CODE, { input: { email: user.email } });
    const code = (await lastResetCode(server, user.email))!;
    await server.graphql(RESET_PASSWORD, {
      input: { email: user.email, code, password: "newpassword2" },
    });

    const log = server.logLines.join("");
    // Finding the mail entry first proves that the log was captured; on an empty log the absence
    // checks below would pass without meaning anything.
    assert.match(
      log,
      new RegExp(`"to":"${user.email}","subject":"Your Dravello verification code"`),
    );
    // The server's own secret file is read, so the search uses the real value.
    const secret = readFileSync(join(server.dataDir, "auth-secret"), "utf8");
    // Not as part of a longer number: timestamps are digits too.
    assert.doesNotMatch(log, new RegExp(`(?<!\\d)${code}(?!\\d)`));
    for (const leak of [
      user.password,
      "wrongpassword1",
      "newpassword2",
      user.refreshToken,
      user.accessToken,
      secret,
    ]) {
      assert.ok(!log.includes(leak), `the log contains ${leak}`);
    }
  } finally {
    await server.close();
  }
});
