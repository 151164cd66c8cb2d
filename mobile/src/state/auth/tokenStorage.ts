/*
 * Keeps the signed-in user's tokens in the device's secure store as one serialized entry under a
 * single key, so that they are written, read back and removed together.
 */
import * as SecureStore from "expo-secure-store";

import type { AuthTokens } from "./AuthTokens";
import { AUTH_TOKENS_STORAGE_KEY, parseAuthTokens, serializeAuthTokens } from "./AuthTokens";

export async function readAuthTokens(): Promise<AuthTokens | null> {
  return parseAuthTokens(await SecureStore.getItemAsync(AUTH_TOKENS_STORAGE_KEY));
}

export async function writeAuthTokens(tokens: AuthTokens): Promise<void> {
  await SecureStore.setItemAsync(AUTH_TOKENS_STORAGE_KEY, serializeAuthTokens(tokens));
}

export async function deleteAuthTokens(): Promise<void> {
  await SecureStore.deleteItemAsync(AUTH_TOKENS_STORAGE_KEY);
}
