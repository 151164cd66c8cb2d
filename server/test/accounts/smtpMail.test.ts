/*
 * Starts a small SMTP server inside the test process, points the application at it through
 * SMTP_URL and follows a reset code from request to validation. The SMTP side collects messages in
 * received, which the test then reads.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { SMTPServer } from "smtp-server";

import { readOutbox, signUpUser } from "../helpers/accounts.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";
import { SEND_RESET_PASSWORD_CODE, VALIDATE_RESET_PASSWORD_CODE } from "./accountDocuments.ts";

interface Received {
  from: string | undefined;
  to: string[];
  message: string;
}

const received: Received[] = [];
/**
 * Without STARTTLS and AUTH the mail arrives over a plain local connection with no certificate or
 * log-in.
 */
const smtp = new SMTPServer({
  disabledCommands: ["STARTTLS", "AUTH"],
  logger: false,
  onData(stream, session, callback) {
    const chunks: Buffer[] = [];
    stream.on("data", (chunk: Buffer) => chunks.push(chunk));
    stream.on("end", () => {
      // The chunks are joined before decoding, so a character split across two of them stays
      // whole.
      received.push({
        from: session.envelope.mailFrom ? session.envelope.mailFrom.address : undefined,
        to: session.envelope.rcptTo.map((rcpt) => rcpt.address),
        message: Buffer.concat(chunks).toString("utf8"),
      });
      // Tells the sender that the message was accepted; without it the delivery would hang.
      callback();
    });
  },
});
let server: TestServer;

before(async () => {
  // Port 0 lets the system pick a free port. Listening has to come first, because the application
  // needs the real port in its URL.
  await new Promise<void>((resolve) => smtp.listen(0, "127.0.0.1", resolve));
  const address = smtp.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  server = await startTestServer({
    env: { SMTP_URL: `smtp://127.0.0.1:${port}`, MAIL_FROM: "Dravello <codes@dravello.test>" },
  });
});
after(async () => {
  await server.close();
  await new Promise<void>((resolve) => smtp.close(() => resolve()));
});

test("with SMTP_URL the reset code is delivered over SMTP, and nothing goes to the outbox", async () => {
  const user = await signUpUser(server);
  const sent = await server.graphql(SEND_RESET_PASSWORD_CODE, { input: { email: user.email } });
  assert.deepEqual(sent.data, { sendResetPasswordCode: { isSent: true, email: user.email } });

  assert.equal(received.length, 1);
  const [mail] = received;
  // The envelope holds the bare address, without the display name from MAIL_FROM.
  assert.equal(mail?.from, "codes@dravello.test");
  assert.deepEqual(mail?.to, [user.email]);
  assert.match(mail?.message ?? "", /Subject: Your Dravello verification code/);
  // If the wording does not match, the code is empty and the comparison below fails.
  const code = mail?.message.match(/code is (\d{6})/)?.[1] ?? "";
  const check = await server.graphql(VALIDATE_RESET_PASSWORD_CODE, {
    input: { email: user.email, code },
  });
  assert.deepEqual(check.data, { validateResetPasswordCode: { isValid: true, code } });
  assert.deepEqual(await readOutbox(server), []);
});
