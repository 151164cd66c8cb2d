import { mkdirSync } from "node:fs";
import { resolve } from "node:path";

import { SERVER_FILES } from "../platform/serverFiles.ts";

export interface FacebookConfig {
  appId: string;
  appSecret: string;
  /** Base of the Graph API; tests point it at a fake provider on loopback. */
  graphUrl: string;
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
  /** Behind a reverse proxy: take the client's address from X-Forwarded-For (per-IP limits). */
  trustProxy: boolean;
  /** postgres://… switches storage to PostgreSQL; unset: SQLite in `dataDir`. */
  databaseUrl: string | undefined;
  /** The PostgreSQL schema that holds the tables (lets several servers share one database). */
  databaseSchema: string;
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
}

export class ConfigError extends Error {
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

/** Reads the environment once at start; a bad value stops the server with a clear message. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const dataDir = resolve(env.DATA_DIR || "./data");
  mkdirSync(dataDir, { recursive: true });
  return {
    port: readInteger(env, "PORT", 8080, 0, 65535),
    host: env.HOST || "127.0.0.1",
    dataDir,
    publicUrl: readPublicUrl(env.PUBLIC_URL),
    webRoot: resolve(env.WEB_ROOT || SERVER_FILES.defaultWebRoot),
    nodeEnv: env.NODE_ENV || "production",
    trustProxy: env.TRUST_PROXY === "true" || env.TRUST_PROXY === "1",
    databaseUrl: readDatabaseUrl(env.DATABASE_URL),
    databaseSchema: readDatabaseSchema(env.DATABASE_SCHEMA),
    authSecret: readSecret(env.AUTH_SECRET),
    accessTokenTtlSeconds: readInteger(env, "ACCESS_TOKEN_TTL_SECONDS", 15 * 60, 1, 24 * 60 * 60),
    smtpUrl: env.SMTP_URL || undefined,
    mailFrom: env.MAIL_FROM || "Dravello <no-reply@dravello.app>",
    facebook: readFacebook(env, readGraphUrl(env.FACEBOOK_GRAPH_URL)),
    rateLimitAccountOperationsPerIp: readInteger(
      env,
      "RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP",
      300,
      1,
      1_000_000_000,
    ),
  };
}
