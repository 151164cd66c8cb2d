import { randomUUID } from "node:crypto";
import { readFile } from "node:fs/promises";
import { join } from "node:path";

import { appDocument } from "./appOperations.ts";
import type { TestServer } from "./testServer.ts";

export interface TestUser {
  userId: string;
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

/** The app's own sign-up, so that it also passes a server that answers only the app's operations. */
export const SIGN_UP = appDocument("SignUp");

export function uniqueEmail(prefix = "user"): string {
  return `${prefix}-${randomUUID()}@example.com`;
}

/** The `sub` of an access token (the user's id), read without checking the signature. */
export function userIdOf(accessToken: string): string {
  const payload = accessToken.split(".")[1] ?? "";
  return (JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { sub: string }).sub;
}

/** Signs up a fresh user over HTTP and hands back its tokens; pass the access token as `{ token }`. */
export async function signUpUser(
  server: TestServer,
  { email = uniqueEmail(), password = "password1" }: { email?: string; password?: string } = {},
): Promise<TestUser> {
  const response = await server.graphql<{
    signUp: { __typename: string; accessToken?: string; refreshToken?: string; message?: string };
  }>(SIGN_UP, { input: { email, password } });
  const answer = response.data?.signUp;
  if (answer?.__typename !== "AuthPayload" || !answer.accessToken || !answer.refreshToken) {
    throw new Error(`sign-up failed: ${JSON.stringify(response)}`);
  }
  return {
    userId: userIdOf(answer.accessToken),
    email: email.trim().toLowerCase(),
    password,
    accessToken: answer.accessToken,
    refreshToken: answer.refreshToken,
  };
}

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}

/** The mails the server wrote to `DATA_DIR/outbox.jsonl` (no SMTP_URL), oldest first. */
export async function readOutbox(server: TestServer): Promise<OutboxMail[]> {
  try {
    const text = await readFile(join(server.dataDir, "outbox.jsonl"), "utf8");
    return text
      .split("\n")
      .filter((line) => line !== "")
      .map((line) => JSON.parse(line) as OutboxMail);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
}

/** The last reset code mailed to an address, or undefined. */
export async function lastResetCode(
  server: TestServer,
  email: string,
): Promise<string | undefined> {
  const codes = (await readOutbox(server))
    .filter((mail) => mail.to === email)
    .map((mail) => mail.text.match(/\b(\d{6})\b/)?.[1])
    .filter((code) => code !== undefined);
  return codes.at(-1);
}
