import assert from "node:assert/strict";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { ConfigError, loadConfig } from "./config.ts";

const DATA_DIR = mkdtempSync(join(tmpdir(), "dravello-config-"));

test("defaults need no setting at all", () => {
  const config = loadConfig({ DATA_DIR });
  assert.equal(config.port, 8080);
  assert.equal(config.host, "127.0.0.1");
  assert.equal(config.databaseUrl, undefined);
  assert.equal(config.accessTokenTtlSeconds, 900);
  assert.equal(config.rateLimitAccountOperationsPerIp, 300);
  assert.equal(config.facebook, undefined);
  assert.equal(config.publicUrl, undefined);
});

test("settings are read and trailing slashes of the Graph URL dropped", () => {
  const config = loadConfig({
    DATA_DIR,
    DATABASE_URL: "postgres://u:p@db:5432/dravello",
    DATABASE_SCHEMA: "tenant_a",
    ACCESS_TOKEN_TTL_SECONDS: "5",
    RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "100000",
    FACEBOOK_APP_ID: "1",
    FACEBOOK_APP_SECRET: "s",
    FACEBOOK_GRAPH_URL: "http://127.0.0.1:9999/",
    PUBLIC_URL: "https://api.example.com/dravello/",
  });
  assert.equal(config.publicUrl, "https://api.example.com/dravello");
  assert.equal(config.databaseSchema, "tenant_a");
  assert.equal(config.accessTokenTtlSeconds, 5);
  assert.equal(config.rateLimitAccountOperationsPerIp, 100000);
  assert.deepEqual(config.facebook, {
    appId: "1",
    appSecret: "s",
    graphUrl: "http://127.0.0.1:9999",
  });
});

test("a bad value stops the start with a message naming the setting", () => {
  const bad: Array<[Record<string, string>, RegExp]> = [
    [{ PORT: "80a" }, /PORT/],
    [{ PORT: "70000" }, /PORT/],
    [{ DATABASE_URL: "mysql://x" }, /DATABASE_URL/],
    [{ DATABASE_SCHEMA: "x; drop table users" }, /DATABASE_SCHEMA/],
    [{ AUTH_SECRET: "short" }, /AUTH_SECRET/],
    [{ PUBLIC_URL: "api.example.com" }, /PUBLIC_URL/],
    [{ PUBLIC_URL: "ftp://api.example.com" }, /PUBLIC_URL/],
    [{ PUBLIC_URL: "https://api.example.com/?x=1" }, /PUBLIC_URL/],
    [{ ACCESS_TOKEN_TTL_SECONDS: "0" }, /ACCESS_TOKEN_TTL_SECONDS/],
    [{ RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "-1" }, /RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP/],
    [{ FACEBOOK_APP_ID: "1" }, /FACEBOOK_APP_SECRET/],
    [{ FACEBOOK_GRAPH_URL: "file:///etc/passwd" }, /FACEBOOK_GRAPH_URL/],
  ];
  for (const [env, message] of bad) {
    assert.throws(
      () => loadConfig({ DATA_DIR, ...env }),
      (error: unknown) => {
        return error instanceof ConfigError && message.test(error.message);
      },
      JSON.stringify(env),
    );
  }
});
