import { useMemo } from "react";

import { createStore } from "../createStore";
import type { AuthTokens } from "./AuthTokens";
import { getUserIdFromAccessToken } from "./getUserIdFromAccessToken";
import { deleteAuthTokens, readAuthTokens, writeAuthTokens } from "./tokenStorage";

/** The answer of the sign-in operations as received: only the pair is kept. */
export type AuthPayload = AuthTokens & { __typename?: string };

export type AuthState = {
  getAccessToken: () => string | null;
  /** Replaces the access token; the refresh token stays. */
  setAccessToken: (accessToken: string) => Promise<void>;
  getRefreshToken: () => string | null;
  /** Stores the pair: the user counts as signed in. */
  setAuthTokens: (payload: AuthPayload) => Promise<void>;
  /** Removes the pair from memory and storage: the user counts as signed out. */
  removeAuthTokens: () => Promise<void>;
  /** The signed-in user's id, present exactly when a readable pair is held. */
  getUserId: () => string | null;
};

type Session = AuthTokens & { userId: string };

const sessionStore = createStore<Session | null>(null);

function toSession({ accessToken, refreshToken }: AuthTokens): Session | null {
  const userId = getUserIdFromAccessToken(accessToken);
  return userId ? { accessToken, refreshToken, userId } : null;
}

// Storage calls run one after another so that the stored pair ends as the last change made.
let storageQueue: Promise<void> = Promise.resolve();
function enqueueStorage(task: () => Promise<void>): Promise<void> {
  storageQueue = storageQueue.catch(() => undefined).then(task);
  return storageQueue;
}

function storeSession(session: Session | null): Promise<void> {
  sessionStore.set(session);
  return enqueueStorage(() => (session ? writeAuthTokens(session) : deleteAuthTokens()));
}

const authState: AuthState = {
  getAccessToken: () => sessionStore.get()?.accessToken ?? null,
  setAccessToken: (accessToken) => {
    const session = sessionStore.get();
    if (!session) return Promise.resolve();
    const userId = getUserIdFromAccessToken(accessToken) ?? session.userId;
    return storeSession({ ...session, accessToken, userId });
  },
  getRefreshToken: () => sessionStore.get()?.refreshToken ?? null,
  setAuthTokens: ({ accessToken, refreshToken }) =>
    storeSession(toSession({ accessToken, refreshToken })),
  removeAuthTokens: () => storeSession(null),
  getUserId: () => sessionStore.get()?.userId ?? null,
};

/** The auth state for request callbacks and other code outside views. */
export function accessAuthState(): AuthState {
  return authState;
}

/** The auth state for views: the caller is redrawn whenever the pair changes. */
export function useAuthState(): AuthState {
  const session = sessionStore.use();
  return useMemo(
    () => ({
      ...authState,
      getAccessToken: () => session?.accessToken ?? null,
      getRefreshToken: () => session?.refreshToken ?? null,
      getUserId: () => session?.userId ?? null,
    }),
    [session],
  );
}

/**
 * Reads the stored pair back into the auth state. A pair that cannot be read, or storage that
 * fails, counts as no pair: the user starts signed out.
 */
export async function restoreAuthTokens(): Promise<void> {
  let tokens: AuthTokens | null = null;
  try {
    tokens = await readAuthTokens();
  } catch {
    tokens = null;
  }
  // A sign-in that happened while storage was being read wins over the older stored pair.
  if (sessionStore.get() === null && tokens) {
    sessionStore.set(toSession(tokens));
  }
}
