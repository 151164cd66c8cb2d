import { jwtVerify, SignJWT } from "jose";

import type { Clock } from "../platform/clock.ts";

const ALGORITHM = "HS256";
/** Only access tokens carry this `typ`, so no other token signed with the same secret passes as one. */
const ACCESS_TOKEN_TYPE = "access";

export interface AccessTokens {
  issue(userId: string): Promise<string>;
  /** The user id of a valid, unexpired access token; null for anything else. */
  verify(token: string): Promise<string | null>;
}

export function createAccessTokens(
  secret: Uint8Array,
  ttlSeconds: number,
  clock: Clock,
): AccessTokens {
  return {
    async issue(userId) {
      const now = Math.floor(clock.now().getTime() / 1000);
      return new SignJWT({ typ: ACCESS_TOKEN_TYPE })
        .setProtectedHeader({ alg: ALGORITHM })
        .setSubject(userId)
        .setIssuedAt(now)
        .setExpirationTime(now + ttlSeconds)
        .sign(secret);
    },
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, {
          algorithms: [ALGORITHM],
          currentDate: clock.now(),
          requiredClaims: ["sub", "exp"],
          clockTolerance: 0,
        });
        if (payload.typ !== ACCESS_TOKEN_TYPE || typeof payload.sub !== "string") return null;
        return payload.sub;
      } catch {
        return null;
      }
    },
  };
}
