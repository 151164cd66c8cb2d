import { randomBytes } from "node:crypto";
import {
  closeSync,
  fsyncSync,
  linkSync,
  openSync,
  readFileSync,
  unlinkSync,
  writeSync,
} from "node:fs";
import { join } from "node:path";

import { ConfigError } from "../config/config.ts";

const SECRET_FILE = "auth-secret";
/** HS256 keys shorter than the hash add no strength; a shorter one is a mistake or a write cut short. */
export const MIN_SECRET_BYTES = 32;

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function readSecretFile(path: string): Uint8Array {
  const text = readFileSync(path, "utf8").trim();
  const secret = Buffer.from(text, "base64url");
  if (!BASE64URL.test(text) || secret.length < MIN_SECRET_BYTES) {
    const found =
      text === ""
        ? "is empty"
        : `holds ${BASE64URL.test(text) ? `${secret.length} bytes` : "no base64url text"}`;
    throw new ConfigError(
      `the token secret ${path} ${found}, not the ${MIN_SECRET_BYTES} random bytes (in base64url) it needs. ` +
        "Restore it from a backup, or delete it to have a new one made (every device then logs in again), or set AUTH_SECRET.",
    );
  }
  return secret;
}

/** Makes the name appear only once its content is on disk: a crash leaves no file or a whole one, never a part. */
function writeSecretFile(dataDir: string, path: string, secret: Buffer): "written" | "exists" {
  const temporary = join(
    dataDir,
    `.${SECRET_FILE}.${process.pid}.${randomBytes(6).toString("hex")}`,
  );
  const fd = openSync(temporary, "wx", 0o600);
  try {
    writeSync(fd, secret.toString("base64url"));
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  try {
    // A hard link is the rename that never replaces: when two servers start on one data folder at once, the first
    // one's secret wins and the other reads it.
    linkSync(temporary, path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "EEXIST") return "exists";
    throw error;
  } finally {
    unlinkSync(temporary);
  }
  const directory = openSync(dataDir, "r");
  try {
    fsyncSync(directory);
  } finally {
    closeSync(directory);
  }
  return "written";
}

/**
 * `AUTH_SECRET` when set; otherwise a secret generated once from the CSPRNG and kept in the data folder (mode 0600),
 * so tokens survive restarts without any built-in key. A file that holds no whole secret stops the start: a server
 * that signed nothing would otherwise report healthy.
 */
export function loadAuthSecret(configured: string | undefined, dataDir: string): Uint8Array {
  if (configured) return new TextEncoder().encode(configured);
  const path = join(dataDir, SECRET_FILE);
  try {
    return readSecretFile(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const secret = randomBytes(MIN_SECRET_BYTES);
  return writeSecretFile(dataDir, path, secret) === "written" ? secret : readSecretFile(path);
}
