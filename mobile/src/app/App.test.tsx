/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import { gql } from "@apollo/client";
import { createAccessToken } from "@test/createAccessToken";
import type { ScriptedResponder } from "@test/data/scriptedResponder";
import { startScriptedResponder } from "@test/data/scriptedResponder";
import { memorySecureStoreItems } from "@test/memorySecureStore";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import type * as ClientModule from "@/api/client";
import { accessAuthState } from "@/state/auth/authState";
import { AUTH_TOKENS_STORAGE_KEY } from "@/state/auth/AuthTokens";
import type { AppError } from "@/state/errors/AppError";
import { accessErrorState } from "@/state/errors/errorState";

import type * as AppModule from "./App";

// The phone's screen insets come from a native module.
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual<{ default: object }>("react-native-safe-area-context/jest/mock").default,
);

/**
 * The labels given to `tabOptions` in BottomTabs.tsx, repeated here by hand: a tab renamed there
 * must be renamed here too.
 */
const TAB_LABELS = ["Diary", "My weight", "My items", "Settings"];
const LANDING_TEXT = "Minimalist calorie counter";

/**
 * Filled in `beforeAll`, as the app's modules are imported above as types only. A plain import
 * would load them before the server's address is known.
 */
let server: ScriptedResponder;
let App: typeof AppModule.App;
let client: typeof ClientModule.client;

beforeAll(async () => {
  server = await startScriptedResponder();
  // The main app's queries stay unanswered: these tests are about what the shell shows.
  server.respond = () => new Promise(() => undefined);
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // The client reads its address when it is created, so the app is loaded once the server listens.
  ({ App } = jest.requireActual<typeof AppModule>("./App"));
  // Taken from the same module registry as the app, so this is the client the app itself uses, and
  // a test can write to and inspect its cache.
  ({ client } = jest.requireActual<typeof ClientModule>("@/api/client"));
});

afterAll(() => server.close());

// Auth and error state live outside the rendered tree and outlast a test. The removal is awaited
// so that it cannot delete a pair the next test stores.
beforeEach(async () => {
  await accessAuthState().removeAuthTokens();
  accessErrorState().clearError();
});

/**
 * Puts the pair directly into the in-memory store, as an earlier run of the app would have left
 * it. Call it before `render`, so that the pair is there when the app starts.
 */
function storeTokenPair() {
  memorySecureStoreItems.set(
    AUTH_TOKENS_STORAGE_KEY,
    JSON.stringify({ accessToken: createAccessToken({ sub: "user-1" }), refreshToken: "r" }),
  );
}

async function expectMainApp() {
  for (const label of TAB_LABELS) {
    // A tab's label can also be its screen's title.
    expect((await screen.findAllByText(label))[0]).toBeOnTheScreen();
  }
  // The tabs have been awaited by now, so a query without waiting is enough to show that the
  // landing screen is not drawn beside them.
  expect(screen.queryByText(LANDING_TEXT)).toBeNull();
}

it("opens on the landing screen without a stored token pair, after the loading placeholder", async () => {
  render(<App />);

  // Queried without waiting: the first render comes before setup has finished, and the placeholder
  // is gone once it has.
  expect(screen.getByLabelText("Loading Dravello")).toBeOnTheScreen();
  expect(await screen.findByText(LANDING_TEXT)).toBeOnTheScreen();
  expect(screen.queryByLabelText("Loading Dravello")).toBeNull();
});

it("opens on the main app with a stored token pair", async () => {
  storeTokenPair();

  render(<App />);

  await expectMainApp();
});

// Each row holds the error, the title its screen shows and the button that clears it.
it.each<[AppError, string, string]>([
  ["NETWORK_ERROR", "Oops! Connection failure.", "Try again"],
  ["UNKNOWN_API_ERROR", "Sorry, this is not working properly", "Try again"],
])("shows %s over the landing screen until it is cleared", async (error, title, button) => {
  render(<App />);
  await screen.findByText(LANDING_TEXT);

  // The error is set from outside React, so `act` lets the resulting render finish before the test
  // goes on.
  act(() => accessErrorState().setError(error));
  expect(await screen.findByText(title)).toBeOnTheScreen();
  // The error screen replaces the landing screen rather than covering it, since `Entry` draws one
  // kind of content at a time.
  expect(screen.queryByText(LANDING_TEXT)).toBeNull();

  fireEvent.press(screen.getByText(button));
  expect(await screen.findByText(LANDING_TEXT)).toBeOnTheScreen();
  expect(accessErrorState().getError()).toBeNull();
});

it("returns a signed-in user to the main app when the error is cleared", async () => {
  storeTokenPair();
  render(<App />);
  await expectMainApp();

  // An error outranks the signed-in state but leaves the tokens alone, so clearing it leads back
  // to the tabs and not to the landing screen.
  act(() => accessErrorState().setError("NETWORK_ERROR"));
  fireEvent.press(await screen.findByText("Try again"));

  await expectMainApp();
});

it("logs out from the session-expired screen to the landing screen", async () => {
  storeTokenPair();
  render(<App />);
  await expectMainApp();

  // Gives the cache an entry to lose. The server never answers here, so without this write the
  // check for an empty cache at the end could pass without any clearing.
  client.cache.writeQuery({
    query: gql`
      query GetCustomFoods {
        getCustomFoods {
          id
        }
      }
    `,
    data: { getCustomFoods: [{ __typename: "Food", id: "food-of-user-1" }] },
  });

  act(() => accessErrorState().setError("SESSION_EXPIRED_ERROR"));
  fireEvent.press(await screen.findByText("Log in"));

  expect(await screen.findByText(LANDING_TEXT)).toBeOnTheScreen();
  expect(accessAuthState().getUserId()).toBeNull();
  expect(memorySecureStoreItems.has(AUTH_TOKENS_STORAGE_KEY)).toBe(false);
  // The landing screen can appear before the cache has been emptied, so this check is repeated
  // until it holds.
  await waitFor(() => expect(client.cache.extract()).toEqual({}));
});

it("shows the maintenance screen without a button", async () => {
  render(<App />);
  await screen.findByText(LANDING_TEXT);

  act(() => accessErrorState().setError("MAINTENANCE_ERROR"));

  expect(await screen.findByText("Dravello is down for maintenance")).toBeOnTheScreen();
  // No button at all, so the user has nothing to press that would clear this error.
  expect(screen.queryByRole("button")).toBeNull();
});
