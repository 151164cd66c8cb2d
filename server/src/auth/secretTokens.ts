import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from "node:crypto";

/** An opaque refresh token: 256 random bits. */
export function newRefreshToken(): string {
  return randomBytes(32).toString("base64url");
}

/** Refresh tokens carry 256 bits, so a plain SHA-256 is enough to make a copied table useless. */
export function hashRefreshToken(token: string): string {
  return createHash("sha256").update(token).digest("base64url");
}

/** Six digits from the CSPRNG, leading zeros kept. */
export function newResetCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, "0");
}

/**
 * A million codes are quickly tried offline against a plain hash, so codes are keyed with the server's secret and
 * bound to their user.
 */
export function hashResetCode(secret: Uint8Array, userId: string, code: string): string {
  return createHmac("sha256", secret).update(`${userId}:${code}`).digest("base64url");
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
