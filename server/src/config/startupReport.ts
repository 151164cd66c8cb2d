import type { Config } from "./config.ts";

/** The modes the server runs in, for its start-up line: what an operator checks first when something is off. */
export function describeModes(config: Config): Record<string, string> {
  const { trustProxy } = config;
  return {
    database: config.databaseUrl ? `postgres (schema ${config.databaseSchema})` : "sqlite",
    mailer: config.smtpUrl ? "smtp" : "outbox",
    tokenSecret: config.authSecret ? "AUTH_SECRET" : "DATA_DIR/auth-secret",
    facebook: config.facebook ? "on" : "off",
    trustProxy:
      trustProxy === false
        ? "off"
        : typeof trustProxy === "number"
          ? `${trustProxy} hop${trustProxy === 1 ? "" : "s"}`
          : trustProxy,
    trustedDocuments: config.trustedDocuments ? "on" : "off",
    foodLookup: config.foodLookup.enabled ? `on (${config.foodLookup.url})` : "off",
    nodeEnv: config.nodeEnv,
    logLevel: config.logLevel,
  };
}

// Addresses that listen on every interface; a client cannot connect to one.
const WILDCARD_HOSTS: ReadonlySet<string> = new Set(["0.0.0.0", "::"]);

/** What a production server should not run with, said once at start. */
export function productionWarnings(config: Config): string[] {
  if (config.nodeEnv !== "production") return [];
  const warnings: string[] = [];
  if (!config.smtpUrl) {
    warnings.push(
      "SMTP_URL is not set: password-reset codes are written to DATA_DIR/outbox.jsonl instead of being mailed",
    );
  }
  if (!config.authSecret) {
    warnings.push(
      "AUTH_SECRET is not set: tokens are signed with a secret generated into DATA_DIR/auth-secret, which no other " +
        "instance has; set AUTH_SECRET from your secret store",
    );
  }
  if (!config.publicUrl && WILDCARD_HOSTS.has(config.host)) {
    warnings.push(
      `PUBLIC_URL is not set while HOST is ${config.host}: the picture addresses in answers name that address, ` +
        "which no client can reach; set PUBLIC_URL to the address clients use (https://api.example.com)",
    );
  }
  return warnings;
}
