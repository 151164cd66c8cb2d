import { accessSync, constants, mkdirSync } from "node:fs";
import { isIP } from "node:net";
import { resolve } from "node:path";

import { SERVER_FILES } from "../platform/serverFiles.ts";
import { StartupError } from "../platform/startupError.ts";

export interface FacebookConfig {
  appId: string;
  appSecret: string;
  /** Base of the Graph API; tests point it at a fake provider on loopback. */
  graphUrl: string;
}

/** The product lookup behind `lookUpBarcode`: an Open Food Facts server, asked through `barcodes/openFoodFacts.ts`. */
export interface FoodLookupConfig {
  /** False with FOOD_LOOKUP=off: a barcode finds only the user's own foods. */
  enabled: boolean;
  /** Base of the Open Food Facts API, without a trailing "/"; tests point it at a fake on loopback. */
  url: string;
  /** Named in our User-Agent, so that Open Food Facts can reach whoever runs this server. */
  contact: string;
  timeoutMs: number;
  /** Calls to Open Food Facts this server (every instance on one PostgreSQL together) makes in a minute at most. */
  callsPerMinute: number;
  /** Lookups one user may make in a minute. */
  lookupsPerUser: number;
}

export interface Config {
  port: number;
  host: string;
  /** Holds the SQLite file, generated secrets, the mail outbox and the maintenance switch. */
  dataDir: string;
  /** Where clients reach the server, without a trailing "/" (image URLs); unset: the address it listens on. */
  publicUrl: string | undefined;
  /** The exported web app served at "/" (index.html for every unknown GET path). */
  webRoot: string;
  nodeEnv: string;
  /**
   * Behind reverse proxies: the number of proxies in front of the server, or their addresses, in Fastify's own forms;
   * the client's address is then the last X-Forwarded-For entry that no trusted proxy wrote (per-IP limits). False:
   * X-Forwarded-For is ignored.
   */
  trustProxy: false | number | string;
  /** postgres://… switches storage to PostgreSQL; unset: SQLite in `dataDir`. */
  databaseUrl: string | undefined;
  /** The PostgreSQL schema that holds the tables (lets several servers share one database). */
  databaseSchema: string;
  /** PostgreSQL connections each server process keeps at most. */
  databasePoolSize: number;
  /** PostgreSQL cancels a statement that runs longer (0: never); migrations are not bound by it. */
  databaseStatementTimeoutMs: number;
  /** Signs access tokens; unset: a secret generated once into `dataDir`. */
  authSecret: string | undefined;
  accessTokenTtlSeconds: number;
  /** smtp:// or smtps:// URL; unset: mails are appended to `dataDir/outbox.jsonl`. */
  smtpUrl: string | undefined;
  mailFrom: string;
  /** Unset when FACEBOOK_APP_ID and FACEBOOK_APP_SECRET are not given: Facebook sign-in is refused. */
  facebook: FacebookConfig | undefined;
  /** Account operations (sign-up, log-in, code checks, …) one IP address may make in five minutes. */
  rateLimitAccountOperationsPerIp: number;
  /** API requests one signed-in user may make in a minute (in a burst, then evenly). */
  rateLimitRequestsPerUser: number;
  /** From which level on the JSON log is written. */
  logLevel: LogLevel;
  /** Answer only the operations of the app's manifest: a first-party API needs no other. */
  trustedDocuments: boolean;
  /** How long the answer to a change sent with an Idempotency-Key is kept for the key's retries. */
  idempotencyKeyHours: number;
  foodLookup: FoodLookupConfig;
}

const DEFAULT_MAIL_FROM = "Dravello <no-reply@dravello.app>";

export const LOG_LEVELS = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

/** A setting that stops the start; its message names the setting and what is wrong with it. */
export class ConfigError extends StartupError {
  override name = "ConfigError";
}

function readInteger(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const value = env[name];
  if (value === undefined || value === "") return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return number;
}

function readDatabaseUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  if (!/^postgres(ql)?:\/\//.test(value)) {
    throw new ConfigError("DATABASE_URL must be a postgres:// URL");
  }
  return value;
}

function readDatabaseSchema(value: string | undefined): string {
  if (!value) return "public";
  if (!/^[a-z_][a-z0-9_]{0,62}$/.test(value)) {
    throw new ConfigError("DATABASE_SCHEMA must be a lower-case SQL identifier");
  }
  return value;
}

function readSecret(value: string | undefined): string | undefined {
  if (!value) return undefined;
  if (value.length < 32) throw new ConfigError("AUTH_SECRET must be at least 32 characters long");
  return value;
}

function readPublicUrl(value: string | undefined): string | undefined {
  if (!value) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || !/^https?:$/.test(url.protocol) || url.search || url.hash || url.username) {
    throw new ConfigError(
      `PUBLIC_URL must be the http(s) address clients reach the server at, like https://api.example.com, got "${value}"`,
    );
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, "");
}

function readSwitch(env: NodeJS.ProcessEnv, name: string): boolean {
  const value = env[name];
  if (value === undefined || value === "" || value === "0") return false;
  if (value === "1") return true;
  throw new ConfigError(`${name} must be 1 (on) or 0 (off), got "${value}"`);
}

function readLogLevel(value: string | undefined): LogLevel {
  if (!value) return "info";
  const level = LOG_LEVELS.find((name) => name === value.toLowerCase());
  if (!level)
    throw new ConfigError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(", ")}, got "${value}"`);
  return level;
}

const PROXY_NAMES = ["loopback", "linklocal", "uniquelocal"];

function isProxyAddress(entry: string): boolean {
  if (PROXY_NAMES.includes(entry)) return true;
  const [address = "", prefix, ...rest] = entry.split("/");
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  const bits = Number(prefix);
  return /^\d{1,3}$/.test(prefix) && bits <= (family === 4 ? 32 : 128);
}

/**
 * "1" (or another count) trusts that many proxies in front of the server; "10.0.0.2, 10.1.0.0/16" or "loopback"
 * trusts those addresses. Never "true": every proxy would be trusted, so the client's own first X-Forwarded-For
 * entry, which it writes as it likes, would become its address.
 */
function readTrustProxy(value: string | undefined): false | number | string {
  const text = value?.trim() ?? "";
  if (text === "" || text === "0" || text === "false") return false;
  if (/^\d+$/.test(text)) {
    const hops = Number(text);
    if (hops > 100)
      throw new ConfigError(`TRUST_PROXY must be a count of proxies from 1 to 100, got "${value}"`);
    return hops;
  }
  const entries = text.split(",").map((entry) => entry.trim());
  if (text === "true" || !entries.every(isProxyAddress)) {
    throw new ConfigError(
      `TRUST_PROXY must be the number of proxies in front of the server (like 1) or their addresses (like ` +
        `"10.0.0.2, 10.1.0.0/16" or "loopback"), got "${value}"; "true" would let every client choose its own address`,
    );
  }
  return entries.join(",");
}

function readDataDir(value: string | undefined): string {
  const dataDir = resolve(value || "./data");
  try {
    mkdirSync(dataDir, { recursive: true });
    accessSync(dataDir, constants.R_OK | constants.W_OK);
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    throw new ConfigError(
      `the data folder ${dataDir} (DATA_DIR) cannot be created or written: ${code ?? message}`,
    );
  }
  return dataDir;
}

function readFacebook(env: NodeJS.ProcessEnv, graphUrl: string): FacebookConfig | undefined {
  const appId = env.FACEBOOK_APP_ID;
  const appSecret = env.FACEBOOK_APP_SECRET;
  if (!appId && !appSecret) return undefined;
  if (!appId || !appSecret) {
    throw new ConfigError("FACEBOOK_APP_ID and FACEBOOK_APP_SECRET must be set together");
  }
  return { appId, appSecret, graphUrl };
}

function readGraphUrl(value: string | undefined): string {
  const url = value || "https://graph.facebook.com";
  if (!/^https?:\/\//.test(url)) throw new ConfigError("FACEBOOK_GRAPH_URL must be an http(s) URL");
  return url.replace(/\/+$/, "");
}

function readFoodLookupSwitch(value: string | undefined): boolean {
  if (value === undefined || value === "" || value === "on") return true;
  if (value === "off") return false;
  throw new ConfigError(`FOOD_LOOKUP must be "on" or "off", got "${value}"`);
}

function readFoodLookupUrl(value: string | undefined): string {
  const url = value || "https://world.openfoodfacts.org";
  if (!/^https?:\/\/[^/?#]+(\/[^?#]*)?$/.test(url)) {
    throw new ConfigError(
      `FOOD_LOOKUP_URL must be the http(s) address of an Open Food Facts server, like https://world.openfoodfacts.org, got "${value}"`,
    );
  }
  return url.replace(/\/+$/, "");
}

/** The address in "Dravello <no-reply@dravello.app>", or the whole text when it has no angle brackets. */
function addressOf(mailFrom: string): string {
  return /<([^<>]+)>/.exec(mailFrom)?.[1]?.trim() ?? mailFrom.trim();
}

/** Written into a User-Agent header between parentheses: printable ASCII without parentheses of its own. */
function readFoodLookupContact(value: string | undefined, fallback: string): string {
  const contact = value?.trim() || fallback;
  if (!/^[\x20-\x27\x2a-\x7e]{1,200}$/.test(contact)) {
    throw new ConfigError(
      `FOOD_LOOKUP_CONTACT must be an e-mail address or web address of at most 200 printable ASCII characters ` +
        `without parentheses, got "${contact}"${value?.trim() ? "" : " (from PUBLIC_URL or MAIL_FROM)"}`,
    );
  }
  return contact;
}

/** Reads the environment once at start; a bad value stops the server with a clear message. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const databaseUrl = readDatabaseUrl(env.DATABASE_URL);
  const authSecret = readSecret(env.AUTH_SECRET);
  // A secret generated into one server's data folder signs tokens that the other instances refuse.
  if (databaseUrl && !authSecret) {
    throw new ConfigError(
      "AUTH_SECRET must be set with DATABASE_URL: every server process that shares the database must sign tokens " +
        "with the same key (at least 32 characters, from your secret store)",
    );
  }
  return {
    port: readInteger(env, "PORT", 8080, 0, 65535),
    host: env.HOST || "127.0.0.1",
    dataDir: readDataDir(env.DATA_DIR),
    publicUrl: readPublicUrl(env.PUBLIC_URL),
    webRoot: resolve(env.WEB_ROOT || SERVER_FILES.defaultWebRoot),
    nodeEnv: env.NODE_ENV || "production",
    trustProxy: readTrustProxy(env.TRUST_PROXY),
    databaseUrl,
    databaseSchema: readDatabaseSchema(env.DATABASE_SCHEMA),
    databasePoolSize: readInteger(env, "DATABASE_POOL_SIZE", 10, 1, 1000),
    databaseStatementTimeoutMs: readInteger(
      env,
      "DATABASE_STATEMENT_TIMEOUT_MS",
      15_000,
      0,
      60 * 60 * 1000,
    ),
    authSecret,
    accessTokenTtlSeconds: readInteger(env, "ACCESS_TOKEN_TTL_SECONDS", 15 * 60, 1, 24 * 60 * 60),
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || DEFAULT_MAIL_FROM,
    facebook: readFacebook(env, readGraphUrl(env.FACEBOOK_GRAPH_URL)),
    rateLimitAccountOperationsPerIp: readInteger(
      env,
      "RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP",
      300,
      1,
      1_000_000_000,
    ),
    rateLimitRequestsPerUser: readInteger(
      env,
      "RATE_LIMIT_REQUESTS_PER_USER",
      1200,
      1,
      1_000_000_000,
    ),
    logLevel: readLogLevel(env.LOG_LEVEL),
    trustedDocuments: readSwitch(env, "TRUSTED_DOCUMENTS"),
    idempotencyKeyHours: readInteger(env, "IDEMPOTENCY_KEY_HOURS", 24, 1, 24 * 366),
    foodLookup: {
      enabled: readFoodLookupSwitch(env.FOOD_LOOKUP),
      url: readFoodLookupUrl(env.FOOD_LOOKUP_URL),
      contact: readFoodLookupContact(
        env.FOOD_LOOKUP_CONTACT,
        readPublicUrl(env.PUBLIC_URL) ?? addressOf(env.MAIL_FROM || DEFAULT_MAIL_FROM),
      ),
      timeoutMs: readInteger(env, "FOOD_LOOKUP_TIMEOUT_MS", 5000, 1, 60_000),
      callsPerMinute: readInteger(env, "FOOD_LOOKUP_CALLS_PER_MINUTE", 10, 1, 1_000_000),
      lookupsPerUser: readInteger(env, "FOOD_LOOKUP_LOOKUPS_PER_USER", 60, 1, 1_000_000),
    },
  };
}
