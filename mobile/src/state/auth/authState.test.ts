/*
 * Checks how the token pair moves between memory and secure storage, with an in-memory store in
 * place of the phone's. The first group puts text into the store, runs the restoring hook and
 * looks at which user, if any, ends up signed in. The second changes the pair through the auth
 * state and checks both what observers see and what is stored. The auth state is shared by the
 * whole module, so each test starts by signing out.
 */
import { createAccessToken as jwt } from "@test/createAccessToken";
import type * as MemorySecureStore from "@test/memorySecureStore";
import { memorySecureStoreItems as mockSecureStore } from "@test/memorySecureStore";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { accessAuthState, useAuthState } from "./authState";
import { AUTH_TOKENS_STORAGE_KEY } from "./AuthTokens";
import { useRestoreAuthTokensIfAvailable } from "./useRestoreAuthTokensIfAvailable";

/**
 * Restoring must be under way from the first render, and the helper returns only once it has
 * ended, whether or not a pair was found.
 */
async function restore() {
  const { result } = renderHook(() => useRestoreAuthTokensIfAvailable());
  expect(result.current.isRestoring).toBe(true);
  await waitFor(() => expect(result.current.isRestoring).toBe(false));
}

beforeEach(async () => {
  // A stored pair is taken up only when no session is held, so the last test's session must go.
  // Awaiting the removal also keeps its queued delete from wiping what the next test stores.
  await accessAuthState().removeAuthTokens();
  mockSecureStore.clear();
});

describe("restoring the stored pair", () => {
  // Each row gives a name, the stored text and the expected user id. The last three rows hold two
  // non-empty strings and so pass as a pair; they are turned down because no user id can be read
  // from the access token.
  it.each([
    [
      "a readable pair",
      JSON.stringify({ accessToken: jwt({ sub: "user-1" }), refreshToken: "r" }),
      "user-1",
    ],
    [
      "a user id with non-ASCII letters",
      JSON.stringify({ accessToken: jwt({ sub: "Zoë" }), refreshToken: "r" }),
      "Zoë",
    ],
    ["nothing stored", undefined, null],
    ["text that is not JSON", "{not json", null],
    [
      "a pair without a refresh token",
      JSON.stringify({ accessToken: jwt({ sub: "user-1" }) }),
      null,
    ],
    [
      "an access token that is not a JWT",
      JSON.stringify({ accessToken: "opaque", refreshToken: "r" }),
      null,
    ],
    [
      "a JWT without a sub claim",
      JSON.stringify({ accessToken: jwt({ id: "user-1" }), refreshToken: "r" }),
      null,
    ],
    [
      "a JWT whose payload is not base64",
      JSON.stringify({ accessToken: "a.@@@.c", refreshToken: "r" }),
      null,
    ],
  ])("%s", async (_case, stored, expectedUserId) => {
    // Undefined leaves the key absent, which is a different case from unreadable text.
    if (stored !== undefined) mockSecureStore.set(AUTH_TOKENS_STORAGE_KEY, stored);

    await restore();

    expect(accessAuthState().getUserId()).toBe(expectedUserId);
  });

  it("ends signed out when the secure storage fails", async () => {
    const SecureStore = jest.requireMock<typeof MemorySecureStore>("expo-secure-store");
    jest.spyOn(SecureStore, "getItemAsync").mockRejectedValueOnce(new Error("keychain locked"));
    // The stored pair is a good one, so ending signed out can only come from the failed read.
    mockSecureStore.set(
      AUTH_TOKENS_STORAGE_KEY,
      JSON.stringify({ accessToken: jwt({ sub: "user-1" }), refreshToken: "r" }),
    );

    await restore();

    expect(accessAuthState().getUserId()).toBeNull();
  });
});

describe("changing the pair", () => {
  it("stores, renews and removes the pair under one key, and redraws observers", async () => {
    // The hook's result changes only when it renders again, so reading result.current after each
    // change also proves the redraw.
    const { result } = renderHook(() => useAuthState());
    const firstAccessToken = jwt({ sub: "user-7" });
    // The iat claim makes this token differ from the first while the user stays the same.
    const renewedAccessToken = jwt({ sub: "user-7", iat: 2 });

    await act(() =>
      accessAuthState().setAuthTokens({
        __typename: "AuthPayload",
        accessToken: firstAccessToken,
        refreshToken: "refresh-7",
      }),
    );
    expect(result.current.getUserId()).toBe("user-7");
    // The exact match shows that neither __typename nor the user id is stored. A missing key reads
    // as null, so it fails the comparison instead of breaking JSON.parse.
    expect(JSON.parse(mockSecureStore.get(AUTH_TOKENS_STORAGE_KEY) ?? "null")).toEqual({
      accessToken: firstAccessToken,
      refreshToken: "refresh-7",
    });

    await act(() => accessAuthState().setAccessToken(renewedAccessToken));
    expect(result.current.getAccessToken()).toBe(renewedAccessToken);
    expect(result.current.getRefreshToken()).toBe("refresh-7");
    expect(JSON.parse(mockSecureStore.get(AUTH_TOKENS_STORAGE_KEY) ?? "null")).toEqual({
      accessToken: renewedAccessToken,
      refreshToken: "refresh-7",
    });

    await act(() => accessAuthState().removeAuthTokens());
    expect(result.current.getUserId()).toBeNull();
    expect(result.current.getAccessToken()).toBeNull();
    expect(mockSecureStore.has(AUTH_TOKENS_STORAGE_KEY)).toBe(false);
  });

  it("stores the last pair set when changes overlap", async () => {
    const state = accessAuthState();
    // The first two changes are not awaited, so three storage calls are queued: write, delete,
    // write. They run in order, so awaiting the last is enough; if they overlapped, a slow delete
    // could finish last and leave nothing stored.
    void state.setAuthTokens({ accessToken: jwt({ sub: "a" }), refreshToken: "ra" });
    void state.removeAuthTokens();
    await state.setAuthTokens({ accessToken: jwt({ sub: "b" }), refreshToken: "rb" });

    expect(JSON.parse(mockSecureStore.get(AUTH_TOKENS_STORAGE_KEY) ?? "null")).toMatchObject({
      refreshToken: "rb",
    });
  });
});
