import AsyncStorage from "@react-native-async-storage/async-storage";

import { stopOutbox } from "@/api/outbox/outbox";
import { accessAuthState } from "@/state/auth/authState";

import { createAccessToken } from "../createAccessToken";

/** Signs a user in on the device, as the outbox keeps changes per signed-in user. */
export async function signInOnDevice(
  accessToken: string,
  refreshToken = "refresh-token",
): Promise<void> {
  await accessAuthState().setAuthTokens({ accessToken, refreshToken });
}

export const TEST_USER_ID = "user-under-test";

/** Signs in a user of the scripted responder's: a token the app can read the user's id from. */
export function signInTestUser(userId = TEST_USER_ID): Promise<void> {
  return signInOnDevice(createAccessToken({ sub: userId }), `refresh-${userId}`);
}

/** Leaves no waiting change behind for the next test: nothing more is sent, the device forgets every queue. */
export async function forgetOutbox(): Promise<void> {
  stopOutbox();
  await AsyncStorage.clear();
  await accessAuthState().removeAuthTokens();
}
