/*
 * Checks how loadConfig turns environment variables into a typed configuration: the defaults, the
 * accepted spellings with their normalised results, and the values it refuses. The tests hand over
 * a plain object in place of process.env, so variables set in the shell that runs them have no
 * effect. They share one temporary data folder, created when the module loads, because loadConfig
 * creates and probes its data folder on each call that gets that far.
 */
import assert from "node:assert/strict";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { ConfigError, loadConfig } from "./config.ts";

/**
 * Without DATA_DIR, loadConfig would fall back to "./data" and create that folder in the working
 * directory of the test run.
 */
const DATA_DIR = mkdtempSync(join(tmpdir(), "dravello-config-"));
/**
 * A regular file used as a parent folder: creating "a-file/data" below it fails whatever the
 * permissions of the user running the tests.
 */
const A_FILE = join(DATA_DIR, "a-file");
writeFileSync(A_FILE, "");
/**
 * Exactly the minimum length readSecret accepts; 31 characters would be refused.
 */
const SECRET = "s".repeat(32);

test("defaults need no setting at all", () => {
  const config = loadConfig({ DATA_DIR });
  assert.equal(config.port, 8080);
  assert.equal(config.host, "127.0.0.1");
  assert.equal(config.databaseUrl, undefined);
  assert.equal(config.accessTokenTtlSeconds, 900);
  assert.equal(config.rateLimitAccountOperationsPerIp, 300);
  assert.equal(config.rateLimitRequestsPerUser, 1200);
  assert.equal(config.facebook, undefined);
  assert.equal(config.publicUrl, undefined);
  assert.equal(config.trustProxy, false);
  assert.equal(config.logLevel, "info");
  assert.equal(config.databasePoolSize, 10);
  assert.equal(config.databaseStatementTimeoutMs, 15_000);
  assert.equal(config.idempotencyKeyHours, 24);
  // The contact comes from the built-in sender: with neither FOOD_LOOKUP_CONTACT nor PUBLIC_URL
  // nor MAIL_FROM given, the part between its angle brackets is used.
  assert.deepEqual(config.foodLookup, {
    enabled: true,
    url: "https://world.openfoodfacts.org",
    contact: "no-reply@dravello.app",
    timeoutMs: 5000,
    callsPerMinute: 10,
    lookupsPerUser: 60,
  });
});

test("the product lookup's contact is FOOD_LOOKUP_CONTACT, else PUBLIC_URL, else MAIL_FROM's address", () => {
  const contact = (env: Record<string, string>) =>
    loadConfig({ DATA_DIR, ...env }).foodLookup.contact;
  assert.equal(
    contact({ FOOD_LOOKUP_CONTACT: " food@example.com ", PUBLIC_URL: "https://a.example" }),
    "food@example.com",
  );
  // The fallback is the normalised PUBLIC_URL, so its trailing slash is gone here too, and
  // MAIL_FROM is not consulted.
  assert.equal(
    contact({ PUBLIC_URL: "https://api.example.com/", MAIL_FROM: "x@example.com" }),
    "https://api.example.com",
  );
  assert.equal(contact({ MAIL_FROM: "Dravello <hello@example.com>" }), "hello@example.com");
  const lookup = loadConfig({
    DATA_DIR,
    FOOD_LOOKUP: "off",
    FOOD_LOOKUP_URL: "http://127.0.0.1:9999/off/",
    FOOD_LOOKUP_TIMEOUT_MS: "250",
    FOOD_LOOKUP_CALLS_PER_MINUTE: "100",
    FOOD_LOOKUP_LOOKUPS_PER_USER: "5",
  }).foodLookup;
  // The contact is blanked because it is only the default here. Strict deepEqual tells a missing
  // key from an undefined one, so the expected object has to list it as well.
  assert.deepEqual(
    { ...lookup, contact: undefined },
    {
      enabled: false,
      url: "http://127.0.0.1:9999/off",
      contact: undefined,
      timeoutMs: 250,
      callsPerMinute: 100,
      lookupsPerUser: 5,
    },
  );
});

test("settings are read and trailing slashes of the Graph URL dropped", () => {
  // AUTH_SECRET has to accompany DATABASE_URL, and the two FACEBOOK_APP_ settings each other, or
  // loadConfig throws before returning anything.
  const config = loadConfig({
    DATA_DIR,
    DATABASE_URL: "postgres://u:p@db:5432/dravello",
    DATABASE_SCHEMA: "tenant_a",
    DATABASE_POOL_SIZE: "25",
    DATABASE_STATEMENT_TIMEOUT_MS: "0",
    AUTH_SECRET: SECRET,
    LOG_LEVEL: "WARN",
    ACCESS_TOKEN_TTL_SECONDS: "5",
    RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "100000",
    FACEBOOK_APP_ID: "1",
    FACEBOOK_APP_SECRET: "s",
    FACEBOOK_GRAPH_URL: "http://127.0.0.1:9999/",
    PUBLIC_URL: "https://api.example.com/dravello/",
  });
  // Only the slash at the end goes; the path "/dravello" stays, so a server can be published below
  // a prefix.
  assert.equal(config.publicUrl, "https://api.example.com/dravello");
  assert.equal(config.databaseSchema, "tenant_a");
  assert.equal(config.databasePoolSize, 25);
  // The text "0" counts as a given value, not as unset, so it does not become 15,000.
  // connectPostgres then passes no statement_timeout.
  assert.equal(config.databaseStatementTimeoutMs, 0);
  assert.equal(config.logLevel, "warn");
  assert.equal(config.accessTokenTtlSeconds, 5);
  assert.equal(config.rateLimitAccountOperationsPerIp, 100000);
  assert.deepEqual(config.facebook, {
    appId: "1",
    appSecret: "s",
    graphUrl: "http://127.0.0.1:9999",
  });
});

test("TRUST_PROXY takes a count of proxies or their addresses, as Fastify does", () => {
  // A count must come back as a number and an address list as a string, since describeModes tells
  // them apart by type. "0" gives false rather than 0, and lists lose the blanks around their
  // commas.
  const forms: Array<[string, false | number | string]> = [
    ["", false],
    ["0", false],
    ["1", 1],
    ["2", 2],
    ["10.0.0.2", "10.0.0.2"],
    [" 10.0.0.2, 10.1.0.0/16 ,::1", "10.0.0.2,10.1.0.0/16,::1"],
    ["loopback", "loopback"],
  ];
  for (const [value, expected] of forms) {
    assert.equal(loadConfig({ DATA_DIR, TRUST_PROXY: value }).trustProxy, expected, value);
  }
});

test("a bad value stops the start with a message naming the setting", () => {
  // Each row should break one rule only, because loadConfig throws at the first bad setting it
  // reads. Several rows sit just past a limit: "101" proxies where 100 are allowed, "/33" where an
  // IPv4 prefix ends at 32.
  const bad: Array<[Record<string, string>, RegExp]> = [
    [{ PORT: "80a" }, /PORT/],
    [{ PORT: "70000" }, /PORT/],
    [{ DATABASE_URL: "mysql://x" }, /DATABASE_URL/],
    [{ DATABASE_SCHEMA: "x; drop table users" }, /DATABASE_SCHEMA/],
    [{ AUTH_SECRET: "short" }, /AUTH_SECRET/],
    [{ DATABASE_URL: "postgres://u:p@db/dravello" }, /AUTH_SECRET must be set with DATABASE_URL/],
    [
      { TRUST_PROXY: "true" },
      /TRUST_PROXY .* "true" would let every client choose its own address/,
    ],
    [{ TRUST_PROXY: "10.0.0.300" }, /TRUST_PROXY/],
    [{ TRUST_PROXY: "10.0.0.0/33" }, /TRUST_PROXY/],
    [{ TRUST_PROXY: "101" }, /TRUST_PROXY/],
    [{ LOG_LEVEL: "loud" }, /LOG_LEVEL/],
    [{ DATABASE_POOL_SIZE: "0" }, /DATABASE_POOL_SIZE/],
    [{ DATABASE_STATEMENT_TIMEOUT_MS: "-5" }, /DATABASE_STATEMENT_TIMEOUT_MS/],
    [
      { DATA_DIR: join(A_FILE, "data") },
      /the data folder .*a-file\/data \(DATA_DIR\) cannot be created/,
    ],
    [{ PUBLIC_URL: "api.example.com" }, /PUBLIC_URL/],
    [{ PUBLIC_URL: "ftp://api.example.com" }, /PUBLIC_URL/],
    [{ PUBLIC_URL: "https://api.example.com/?x=1" }, /PUBLIC_URL/],
    [{ ACCESS_TOKEN_TTL_SECONDS: "0" }, /ACCESS_TOKEN_TTL_SECONDS/],
    [{ IDEMPOTENCY_KEY_HOURS: "0" }, /IDEMPOTENCY_KEY_HOURS/],
    [{ RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "-1" }, /RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP/],
    [{ FACEBOOK_APP_ID: "1" }, /FACEBOOK_APP_SECRET/],
    [{ FACEBOOK_GRAPH_URL: "file:///etc/passwd" }, /FACEBOOK_GRAPH_URL/],
    [{ FOOD_LOOKUP: "no" }, /FOOD_LOOKUP must be "on" or "off"/],
    [{ FOOD_LOOKUP_URL: "world.openfoodfacts.org" }, /FOOD_LOOKUP_URL/],
    [{ FOOD_LOOKUP_URL: "https://world.openfoodfacts.org/?cc=fr" }, /FOOD_LOOKUP_URL/],
    [{ FOOD_LOOKUP_CONTACT: "Ada (ops)" }, /FOOD_LOOKUP_CONTACT/],
    [{ MAIL_FROM: "ops(at)example.com" }, /FOOD_LOOKUP_CONTACT .*from PUBLIC_URL or MAIL_FROM/],
    [{ FOOD_LOOKUP_TIMEOUT_MS: "0" }, /FOOD_LOOKUP_TIMEOUT_MS/],
    [{ FOOD_LOOKUP_CALLS_PER_MINUTE: "0" }, /FOOD_LOOKUP_CALLS_PER_MINUTE/],
    [{ FOOD_LOOKUP_LOOKUPS_PER_USER: "1.5" }, /FOOD_LOOKUP_LOOKUPS_PER_USER/],
  ];
  for (const [env, message] of bad) {
    // The row is spread last so that its own DATA_DIR can replace the shared one. The serialised
    // row is the failure message and shows which case broke.
    assert.throws(
      () => loadConfig({ DATA_DIR, ...env }),
      (error: unknown) => {
        // Checking the class as well as the text keeps an unrelated error, such as a raw file
        // system error that mentions the path, from passing as a proper refusal.
        return error instanceof ConfigError && message.test(error.message);
      },
      JSON.stringify(env),
    );
  }
});
