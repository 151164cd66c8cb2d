/*
 * Renders the error flow for the app's error codes and checks its texts, icon and buttons, then
 * what the buttons do to the session, the error state, the GraphQL cache and the queue of unsent
 * changes. These stores are shared by the tests, so hooks reset them around each one and seed the
 * cache with a record that signing out must remove. A test signs in first where it needs a user,
 * renders the flow for one code, presses buttons and reads the stores directly.
 */
import { gql } from "@apollo/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAccessToken } from "@test/createAccessToken";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { PathProps } from "react-native-svg";
import Svg, { Path } from "react-native-svg";

import { client } from "@/api/client";
import { endSession } from "@/api/endSession";
import { accessAuthState } from "@/state/auth/authState";
import { setEndSession } from "@/state/auth/useLogOut";
import type { AppError } from "@/state/errors/AppError";
import { accessErrorState } from "@/state/errors/errorState";
import { accessOutboxState, loadQueuedChanges } from "@/state/outbox/outboxState";
import { outboxStorageKey, serializeQueuedChanges } from "@/state/outbox/QueuedChange";
import type { IconName } from "@/ui/icons";
import { GLYPHS } from "@/ui/icons";
import type { ColorName } from "@/ui/theme";
import { colors, sizes } from "@/ui/theme";

import { ErrorFlow } from "./ErrorFlow";

/**
 * Exists to put something in the cache: a cache that was empty from the start could not show that
 * signing out clears it.
 */
const CUSTOM_FOODS = gql`
  query GetCustomFoods {
    getCustomFoods {
      id
    }
  }
`;

// The error screens draw outside the GraphQL client's provider: logging out empties the app's client itself.
// As the app shell does at start.
setEndSession(endSession);

beforeEach(async () => {
  // Clearing has to come before writeQuery, since it would otherwise wipe the seeded food. Each
  // test then starts signed out and without an error.
  await client.clearStore();
  client.writeQuery({
    query: CUSTOM_FOODS,
    data: { getCustomFoods: [{ __typename: "Food", id: "food-of-the-user" }] },
  });
  await accessAuthState().removeAuthTokens();
  accessErrorState().clearError();
});

// Puts the real fetch back after tests that replace it.
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  // The token's sub is what getUserId later returns, and the same id appears in the storage key of
  // the queued changes, so the two must agree.
  await accessAuthState().setAuthTokens({
    accessToken: createAccessToken({ sub: "user-7" }),
    refreshToken: "refresh",
  });
}

function renderErrorFlow(error: AppError) {
  // The error goes both into the store and into the prop. As the flow draws from the prop,
  // clearing the store leaves the screen mounted, and a test can go on pressing its buttons.
  accessErrorState().setError(error);
  renderWithProviders(<ErrorFlow error={error} />);
}

/** The screen's one pictogram: that glyph, in that colour, at size "xxl". */
function expectIcon(name: IconName, color: ColorName) {
  // UNSAFE_getByType throws unless exactly one Svg is found, which is what proves there is a
  // single pictogram.
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: sizes.xxl, height: sizes.xxl });
  const paths = screen.UNSAFE_getAllByType(Path).map(({ props }) => props as PathProps);
  expect(paths.map(({ d }) => d)).toEqual(GLYPHS[name].shapes.map(({ d }) => d));
  for (const { fill } of paths) expect(fill).toBe(colors[color]);
}

function expectSignedOutWithEmptyCache() {
  expect(accessAuthState().getUserId()).toBeNull();
  expect(accessErrorState().getError()).toBeNull();
  // The user id and the error are gone as soon as the press returns, but the cache is given time
  // to empty; callers must await the returned promise or this last check goes unseen.
  return waitFor(() => expect(client.cache.extract()).toEqual({}));
}

describe.each<[AppError, string, string, string]>([
  [
    "NETWORK_ERROR",
    "Oops! Connection failure.",
    "We're having trouble connecting to our servers. Please check your internet connection and try again.",
    "Try again",
  ],
  [
    "SESSION_EXPIRED_ERROR",
    "Your session has expired.",
    "To maintain security, your session periodically expires. Please log in again.",
    "Log in",
  ],
])("%s", (error, title, subtitle, buttonLabel) => {
  it(`shows "${title}" with one button, "${buttonLabel}"`, async () => {
    await signIn();
    renderErrorFlow(error);

    expectIcon("CrossOutline", "error");
    expect(screen.getByRole("heading", { name: title })).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // Comparing the whole list of labels also fails on an extra button.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([
      buttonLabel,
    ]);
  });
});

it("Try again after a connection failure clears the error and keeps the user signed in", async () => {
  await signIn();
  renderErrorFlow("NETWORK_ERROR");

  fireEvent.press(screen.getByRole("button", { name: "Try again" }));

  expect(accessErrorState().getError()).toBeNull();
  expect(accessAuthState().getUserId()).toBe("user-7");
  // The seeded food is still cached, so trying again does not drop the user's data.
  expect(client.cache.extract()).not.toEqual({});
});

it("Log in after an expired session signs out and forgets the user's data", async () => {
  await signIn();
  renderErrorFlow("SESSION_EXPIRED_ERROR");

  fireEvent.press(screen.getByRole("button", { name: "Log in" }));

  await expectSignedOutWithEmptyCache();
});

describe("UNKNOWN_API_ERROR", () => {
  const COMMON_LINES = ["• Try again", "• Try again in a few minutes"];
  const ALL_LINES = [...COMMON_LINES, "• Re-login an try again"];

  it.each([
    { isSignedIn: false, lines: COMMON_LINES, buttons: ["Try again"] },
    {
      isSignedIn: true,
      lines: ALL_LINES,
      buttons: ["Try again", "Log out"],
    },
  ])("signed in: $isSignedIn", async ({ isSignedIn, lines, buttons }) => {
    if (isSignedIn) await signIn();
    renderErrorFlow("UNKNOWN_API_ERROR");

    expectIcon("CrossOutline", "error");
    expect(screen.getByRole("heading", { name: "Sorry, this is not working properly" }));
    expect(
      screen.getByText("We now know about this mistake and are working to fix it."),
    ).toBeOnTheScreen();
    expect(screen.getByText("In the meantime, here is what you can do:")).toBeOnTheScreen();
    // Looping over ALL_LINES and not just the expected ones also proves that the re-login line is
    // missing when nobody is signed in.
    for (const line of ALL_LINES) {
      expect(screen.queryByText(line) !== null).toBe(lines.includes(line));
    }
    expect(screen.getByRole("link", { name: "Contact our support team" })).toBeOnTheScreen();
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual(
      buttons,
    );
  });

  it("Try again clears the error; Log out signs out and forgets the user's data", async () => {
    await signIn();
    renderErrorFlow("UNKNOWN_API_ERROR");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(accessErrorState().getError()).toBeNull();
    expect(accessAuthState().getUserId()).toBe("user-7");

    // The first press cleared the error, so it is set again before the second button is tried.
    // With no changes waiting, Log out goes through without a question.
    act(() => accessErrorState().setError("UNKNOWN_API_ERROR"));
    fireEvent.press(screen.getByRole("button", { name: "Log out" }));

    await expectSignedOutWithEmptyCache();
  });

  it("the support link opens the support dialog", () => {
    renderErrorFlow("UNKNOWN_API_ERROR");

    fireEvent.press(screen.getByRole("link", { name: "Contact our support team" }));

    expect(screen.getByText(/^Email us at /)).toBeOnTheScreen();
  });
});

it("MAINTENANCE_ERROR shows the maintenance screen without a button", () => {
  // A promise that never settles keeps any request made through fetch pending, so no reply can
  // change the screen during the test.
  jest.spyOn(globalThis, "fetch").mockReturnValue(new Promise<Response>(() => undefined));
  renderErrorFlow("MAINTENANCE_ERROR");

  expectIcon("Settings", "warning");
  expect(screen.getByRole("heading", { name: "Dravello is down for maintenance" }));
  expect(
    screen.getByText("We expect to be back soon. Thanks for your patience."),
  ).toBeOnTheScreen();
  expect(screen.queryAllByRole("button")).toEqual([]);
});

describe("the changes that wait to be sent", () => {
  /** Changes of the user kept on the device, as a start without a connection finds them. */
  async function keepChangesOnDevice(count: number) {
    // Ids and kcal differ per index, giving distinct entries. They are stored under the key of
    // user-7, the user that signIn uses.
    const changes = Array.from({ length: count }, (_, index) => ({
      id: `change-${index}`,
      kind: "QuickAdd",
      input: { diaryMealId: "breakfast", kcal: 100 + index },
    }));
    await AsyncStorage.setItem(outboxStorageKey("user-7"), serializeQueuedChanges(changes));
  }

  afterEach(async () => {
    // The queue exists in memory and in storage; resetting just one would leave changes behind for
    // the next test.
    accessOutboxState().unloadQueuedChanges();
    await AsyncStorage.clear();
  });

  it.each<[AppError, number, string | null]>([
    ["NETWORK_ERROR", 0, null],
    ["NETWORK_ERROR", 1, "1 change will be sent when the connection is back"],
    ["NETWORK_ERROR", 3, "3 changes will be sent when the connection is back"],
    ["MAINTENANCE_ERROR", 2, "2 changes will be sent when the connection is back"],
  ])("%s with %i waiting says: %s", async (error, count, line) => {
    jest.spyOn(globalThis, "fetch").mockReturnValue(new Promise<Response>(() => undefined));
    await keepChangesOnDevice(count);
    await signIn();
    renderErrorFlow(error);

    // findByText waits for the queue to load. For an absent line there is nothing to wait for, so
    // the load is awaited explicitly; otherwise the check could pass before the count was known.
    if (line) expect(await screen.findByText(line)).toBeOnTheScreen();
    else {
      await act(() => loadQueuedChanges("user-7"));
      expect(screen.queryByText(/will be sent when the connection is back/)).toBeNull();
    }
  });

  it("Log out asks first, and Log out anyway drops them; Cancel keeps the user signed in", async () => {
    await keepChangesOnDevice(2);
    await signIn();
    renderErrorFlow("UNKNOWN_API_ERROR");
    // Pressing Log out before the queue is loaded would find nothing waiting, and the question
    // would not appear.
    await waitFor(() => expect(accessOutboxState().getOutbox().changes).toHaveLength(2));

    fireEvent.press(screen.getByRole("button", { name: "Log out" }));
    expect(screen.getByRole("heading", { name: "2 changes have not been sent yet" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("heading", { name: "2 changes have not been sent yet" })).toBeNull();
    expect(accessAuthState().getUserId()).toBe("user-7");

    // Cancel closed the dialog without logging out, so the question has to be raised again before
    // it can be accepted.
    fireEvent.press(screen.getByRole("button", { name: "Log out" }));
    fireEvent.press(screen.getByRole("button", { name: "Log out anyway" }));
    await expectSignedOutWithEmptyCache();
    // Removal from storage may finish later than the press, so the key is polled until it is gone.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(outboxStorageKey("user-7"))).toBeNull(),
    );
  });
});
