import type { AuthTokens } from "./AuthTokens";
import { AUTH_TOKENS_STORAGE_KEY, parseAuthTokens, serializeAuthTokens } from "./AuthTokens";

// Browsers have no secure key store; local storage is the closest that survives a reload.

export async function readAuthTokens(): Promise<AuthTokens | null> {
  return parseAuthTokens(window.localStorage.getItem(AUTH_TOKENS_STORAGE_KEY));
}

export async function writeAuthTokens(tokens: AuthTokens): Promise<void> {
  window.localStorage.setItem(AUTH_TOKENS_STORAGE_KEY, serializeAuthTokens(tokens));
}

export async function deleteAuthTokens(): Promise<void> {
  window.localStorage.removeItem(AUTH_TOKENS_STORAGE_KEY);
}
