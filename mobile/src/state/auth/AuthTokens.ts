export type AuthTokens = {
  accessToken: string;
  refreshToken: string;
};

/** The stored form of the pair, the same on every platform. */
export const AUTH_TOKENS_STORAGE_KEY = "dravello.authTokens";

export function serializeAuthTokens({ accessToken, refreshToken }: AuthTokens): string {
  return JSON.stringify({ accessToken, refreshToken });
}

/** The pair held in `text`, or null when it is not a readable pair. */
export function parseAuthTokens(text: string | null): AuthTokens | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { accessToken, refreshToken } = value as Record<string, unknown>;
    if (typeof accessToken !== "string" || accessToken === "") return null;
    if (typeof refreshToken !== "string" || refreshToken === "") return null;
    return { accessToken, refreshToken };
  } catch {
    return null;
  }
}
