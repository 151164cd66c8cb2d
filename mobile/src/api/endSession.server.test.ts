/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "@test/data/realServer";
import { createTestClient, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { accessAuthState } from "@/state/auth/authState";
import type * as UseLogOutModule from "@/state/auth/useLogOut";

import type * as EndSessionModule from "./endSession";
import { operations } from "./generated/operations.json";

type AuthAnswer = { __typename: string; accessToken: string; refreshToken: string };

let server: RealServer;
let useLogOut: typeof UseLogOutModule.useLogOut;

beforeAll(async () => {
  server = await startRealServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // The refresh client reads its address when it is created, so it is loaded once the server listens; the app shell
  // hands a log-out the routine that ends the session, as the app does at start.
  const logOut = jest.requireActual<typeof UseLogOutModule>("@/state/auth/useLogOut");
  logOut.setEndSession(jest.requireActual<typeof EndSessionModule>("./endSession").endSession);
  ({ useLogOut } = logOut);
}, REAL_SERVER_START_TIMEOUT);

afterAll(() => server.stop());

/**
 * Tells whether a session is alive by trying to renew with its token. A refused token is answered
 * with another payload type and does not throw, so the type name decides.
 */
async function renews(refreshToken: string): Promise<boolean> {
  const { refreshToken: answer } = await server.request<{ refreshToken: { __typename: string } }>(
    operations.RefreshToken,
    { input: { refreshToken } },
  );
  return answer.__typename === "RefreshTokenPayload";
}

it("ends the device's session on the server; the user's other devices stay signed in", async () => {
  const credentials = { email: "two-devices@data-layer.test", password: "correct horse 1" };
  // Signing up and then logging in with the same credentials gives one user two sessions, each
  // with its own refresh token.
  const { signUp: thisDevice } = await server.request<{ signUp: AuthAnswer }>(operations.SignUp, {
    input: credentials,
  });
  const { login: otherDevice } = await server.request<{ login: AuthAnswer }>(operations.LogIn, {
    input: credentials,
  });
  // The log-out takes the refresh token from the auth state, so storing this device's answer
  // decides which session is ended.
  await accessAuthState().setAuthTokens(thisDevice);
  const client = createTestClient(server.url, { authorization: thisDevice.accessToken });
  const { result } = renderRoutine(() => useLogOut(), client);

  act(() => result.current());

  // Checked straight after the call, because the local sign-out does not wait for the server.
  expect(accessAuthState().getUserId()).toBeNull();
  // The revocation is sent without being awaited, so the server is asked repeatedly until it
  // refuses the token.
  await waitFor(async () => expect(await renews(thisDevice.refreshToken)).toBe(false));
  // Asked after the first token is refused; earlier, a successful renewal would prove nothing
  // about what the revocation spared.
  expect(await renews(otherDevice.refreshToken)).toBe(true);
  client.stop();
});
