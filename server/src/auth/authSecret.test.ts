/*
 * Checks where the token secret comes from: a file generated once per data folder, or the
 * configured value in its place. Each case works in a temporary folder of its own, because
 * `loadAuthSecret` writes there and a second call in the same folder reads back what the first one
 * left.
 */
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { ConfigError } from "../config/config.ts";
import { loadAuthSecret } from "./authSecret.ts";

const newDataDir = () => mkdtempSync(join(tmpdir(), "dravello-secret-"));

test("without AUTH_SECRET a random secret is made once, kept private, and reused", () => {
  const dir = newDataDir();
  const first = loadAuthSecret(undefined, dir);
  assert.equal(first.length, 32);
  // The mask drops the file-type bits that `mode` also holds, leaving the permissions.
  assert.equal(statSync(join(dir, "auth-secret")).mode & 0o777, 0o600);
  // Written under a temporary name and linked into place: nothing else is left behind.
  assert.deepEqual(readdirSync(dir), ["auth-secret"]);
  assert.deepEqual(Buffer.from(readFileSync(join(dir, "auth-secret"), "utf8"), "base64url"), first);
  assert.deepEqual(loadAuthSecret(undefined, dir), first);
  // Another folder gets another secret, which rules out a constant built into the code.
  assert.notDeepEqual(loadAuthSecret(undefined, newDataDir()), first);
});

test("AUTH_SECRET wins over the generated file", () => {
  const dir = newDataDir();
  loadAuthSecret(undefined, dir);
  const configured = "a-configured-secret-of-32-characters!";
  // The configured text is used as its UTF-8 bytes, not decoded from base64url as the file is.
  assert.deepEqual(loadAuthSecret(configured, dir), new TextEncoder().encode(configured));
});

test("a secret file that holds less than a whole secret stops the start, naming the file", () => {
  // The 31-byte case sits one below the minimum of 32. The passphrase fails on its spaces, which
  // are outside the base64url alphabet, so the message names the format instead of a byte count.
  const cases: Array<[content: string, found: RegExp]> = [
    ["", /is empty/],
    ["\n", /is empty/],
    ["c2hvcnQ", /holds 5 bytes/],
    [Buffer.alloc(31, 7).toString("base64url"), /holds 31 bytes/],
    ["a passphrase typed by hand that is long enough", /holds no base64url text/],
  ];
  for (const [content, found] of cases) {
    const dir = newDataDir();
    writeFileSync(join(dir, "auth-secret"), content);
    assert.throws(
      () => loadAuthSecret(undefined, dir),
      (error: unknown) =>
        error instanceof ConfigError &&
        found.test(error.message) &&
        error.message.includes(join(dir, "auth-secret")) &&
        /32 random bytes/.test(error.message),
      JSON.stringify(content),
    );
    // The file is left as it was, for the operator to restore or delete.
    assert.equal(readFileSync(join(dir, "auth-secret"), "utf8"), content);
  }
  // A newline at the end, as editors leave one, is trimmed before decoding, so exactly 32 bytes
  // still load.
  const whole = newDataDir();
  const secret = Buffer.alloc(32, 9);
  writeFileSync(join(whole, "auth-secret"), `${secret.toString("base64url")}\n`);
  assert.deepEqual(loadAuthSecret(undefined, whole), secret);
});
