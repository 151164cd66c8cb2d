/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import type { ApolloClient } from "@apollo/client";
import { gql } from "@apollo/client";
import { createAccessToken } from "@test/createAccessToken";
import type { ScriptedResponder } from "@test/data/scriptedResponder";
import { createGate, startScriptedResponder } from "@test/data/scriptedResponder";
import { cacheContents, createTestClient, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { accessAuthState } from "@/state/auth/authState";
import type * as UseLogOutModule from "@/state/auth/useLogOut";
import { accessErrorState } from "@/state/errors/errorState";

import type * as EndSessionModule from "./endSession";

/**
 * Gives the cache something of the user's to hold, so that an empty cache later proves it was
 * cleared.
 */
const CUSTOM_FOODS = gql`
  query GetCustomFoods {
    getCustomFoods {
      id
    }
  }
`;

let server: ScriptedResponder;
let useLogOut: typeof UseLogOutModule.useLogOut;
let client: ApolloClient;

beforeAll(async () => {
  server = await startScriptedResponder();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // The refresh client reads its address when it is created, so it is loaded once the server listens; the app shell
  // hands a log-out the routine that ends the session, as the app does at start.
  const logOut = jest.requireActual<typeof UseLogOutModule>("@/state/auth/useLogOut");
  logOut.setEndSession(jest.requireActual<typeof EndSessionModule>("./endSession").endSession);
  ({ useLogOut } = logOut);
});

afterAll(() => server.close());

// A new client for each test keeps one test's cleared cache from satisfying the next test's check.
beforeEach(async () => {
  server.requests.length = 0;
  client = createTestClient(server.url);
  client.writeQuery({
    query: CUSTOM_FOODS,
    data: { getCustomFoods: [{ __typename: "Food", id: "food-of-the-user" }] },
  });
  await accessAuthState().setAuthTokens({
    accessToken: createAccessToken({ sub: "user-1" }),
    refreshToken: "refresh-token-of-this-device",
  });
  // An error is set beforehand so that expectSignedOut can show that logging out clears it;
  // starting from null, that check would pass without any work done.
  accessErrorState().setError("UNKNOWN_API_ERROR");
});

afterEach(() => client.stop());

/**
 * The user id, the refresh token and the app error have to be gone together. The tests call this
 * synchronously after logging out, so these three may not depend on a server answer.
 */
function expectSignedOut() {
  expect(accessAuthState().getUserId()).toBeNull();
  expect(accessAuthState().getRefreshToken()).toBeNull();
  expect(accessErrorState().getError()).toBeNull();
}

function logOutRequests() {
  return server.requests.filter((request) => request.operationName === "LogOut");
}

describe("useLogOut", () => {
  it("signs out at once and sends the device's refresh token to be revoked, without waiting", async () => {
    // The server's answer is held until the end of the test, so whatever is asserted before the
    // gate opens cannot have waited for it.
    const answer = createGate();
    server.respond = async () => {
      await answer.promise;
      return { body: { data: { logOut: { __typename: "LogOutResult", isLoggedOut: true } } } };
    };
    const { result } = renderRoutine(() => useLogOut(), client);

    act(() => result.current());

    // Signed out before the server has answered.
    expectSignedOut();
    // Clearing the store is started but not awaited by endSession, hence the polling here, while
    // the sign-out above is checked at once.
    await waitFor(() => expect(cacheContents(client)).toEqual({}));
    await waitFor(() => expect(logOutRequests()).toHaveLength(1));
    const [request] = logOutRequests();
    // The token was already removed from the state by the time the request arrived, so it must
    // have been read before the sign-out and handed on to endSession.
    expect(request?.variables).toEqual({ input: { refreshToken: "refresh-token-of-this-device" } });
    expect(request?.query).toMatch(/logOut\(input: \$input\)/);
    // Through the refresh client: no access token goes with it.
    expect(request?.headers).not.toHaveProperty("authorization");
    // Lets the pending answer go, so that no request stays open after the test.
    answer.open();
  });

  it("completes offline: a revocation that fails sets no app error", async () => {
    // A dropped connection stands for being offline: the request arrives and is recorded, but no
    // answer comes back.
    server.respond = () => ({ dropConnection: true });
    const { result } = renderRoutine(() => useLogOut(), client);

    act(() => result.current());

    expectSignedOut();
    await waitFor(() => expect(logOutRequests()).toHaveLength(1));
    // Let the failed request settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Repeated after the failure has settled, because a network error reported late would show up
    // in the app error just now.
    expectSignedOut();
    expect(cacheContents(client)).toEqual({});
  });

  // endSession skips the revocation for a null token, while the local part of the log-out still
  // runs in full.
  it("sends nothing when no session is stored", async () => {
    await accessAuthState().removeAuthTokens();
    const { result } = renderRoutine(() => useLogOut(), client);

    act(() => result.current());

    expectSignedOut();
    // An absence cannot be polled for, so a stray request gets 50 ms to arrive before the list is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toEqual([]);
  });
});
