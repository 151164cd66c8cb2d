import { randomBytes } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const SECRET_FILE = "auth-secret";

/**
 * `AUTH_SECRET` when set; otherwise a secret generated once from the CSPRNG and kept in the data folder (mode 0600),
 * so tokens survive restarts without any built-in key.
 */
export function loadAuthSecret(configured: string | undefined, dataDir: string): Uint8Array {
  if (configured) return new TextEncoder().encode(configured);
  const path = join(dataDir, SECRET_FILE);
  try {
    return Buffer.from(readFileSync(path, "utf8").trim(), "base64url");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const secret = randomBytes(32);
  try {
    // "wx": when two servers start on one data folder at once, the first one's secret wins.
    writeFileSync(path, secret.toString("base64url"), { mode: 0o600, flag: "wx" });
    return secret;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
    return Buffer.from(readFileSync(path, "utf8").trim(), "base64url");
  }
}
