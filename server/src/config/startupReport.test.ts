/*
 * Builds configurations through the real `loadConfig` and checks what `productionWarnings` returns
 * for them. `NODE_ENV` is left out, which yields "production"; in any other mode the list would be
 * empty and the checks for silence would prove nothing.
 */
import assert from "node:assert/strict";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { loadConfig } from "./config.ts";
import { productionWarnings } from "./startupReport.ts";

const DATA_DIR = mkdtempSync(join(tmpdir(), "dravello-report-"));
/**
 * The secret and the mail URL silence the two unrelated warnings, leaving the address warning as
 * the only one that can appear.
 */
const SETTINGS = { DATA_DIR, AUTH_SECRET: "s".repeat(32), SMTP_URL: "smtp://mail.example:587" };

test("a server listening on every interface without PUBLIC_URL is warned that its picture addresses reach no one", () => {
  for (const HOST of ["0.0.0.0", "::"]) {
    const [warning, ...others] = productionWarnings(loadConfig({ ...SETTINGS, HOST }));
    // With no warning at all, the empty text fails the match with a readable message.
    assert.match(warning ?? "", new RegExp(`PUBLIC_URL is not set while HOST is ${HOST}`));
    assert.deepEqual(others, []);
  }
  // Either condition alone is enough for silence: a public URL despite the wildcard host, or a
  // host that is not a wildcard.
  for (const settings of [
    { HOST: "0.0.0.0", PUBLIC_URL: "https://api.example.com" },
    { HOST: "127.0.0.1" },
  ]) {
    assert.deepEqual(productionWarnings(loadConfig({ ...SETTINGS, ...settings })), []);
  }
});
