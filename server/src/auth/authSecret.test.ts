import assert from "node:assert/strict";
import { mkdtempSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { loadAuthSecret } from "./authSecret.ts";

test("without AUTH_SECRET a random secret is made once, kept private, and reused", () => {
  const dir = mkdtempSync(join(tmpdir(), "dravello-secret-"));
  const first = loadAuthSecret(undefined, dir);
  assert.equal(first.length, 32);
  assert.equal(statSync(join(dir, "auth-secret")).mode & 0o777, 0o600);
  assert.deepEqual(loadAuthSecret(undefined, dir), first);
  assert.notDeepEqual(
    loadAuthSecret(undefined, mkdtempSync(join(tmpdir(), "dravello-secret-"))),
    first,
  );
});

test("AUTH_SECRET wins over the generated file", () => {
  const dir = mkdtempSync(join(tmpdir(), "dravello-secret-"));
  loadAuthSecret(undefined, dir);
  const configured = "a-configured-secret-of-32-characters!";
  assert.deepEqual(loadAuthSecret(configured, dir), new TextEncoder().encode(configured));
});
