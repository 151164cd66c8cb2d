/*
 * Runs the weight screen against scripted GraphQL answers and reads its behaviour from the
 * requests it sends. A faked date and captured app state listeners let the test move to the next
 * day and bring the app back to the front. The request ranges then show which pages were built,
 * and when they were built again.
 */
import { ApolloProvider } from "@apollo/client/react";
import type { Config } from "@jest/types";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

type FakeTimersConfig = Config.FakeTimersConfig;

import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderWithProviders } from "@test/ui/renderWithProviders";

import { WeightUnit } from "@/api/generated/graphql";

import { MyWeightScreen } from "./MyWeightScreen";

const { responder, client } = scriptedResponderSuite();
/**
 * Filled by the AppState spy and emptied before each test, so a test reaches just the listeners of
 * its own render.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(async () => {
  appStateListeners = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // This remove does nothing, so a listener stays in the array even after its component has
    // unsubscribed.
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  responder.on(
    "GetUserWeightDisplayUnitSetting",
    answerData({
      getUserWeightDisplayUnitSetting: {
        __typename: "UserWeightDisplayUnitSetting",
        id: "unit",
        value: WeightUnit.Kilogram,
      },
    }),
  );
  // An empty list is enough, since the test looks at the ranges asked for and not at the weights.
  responder.on("GetUserWeights", answerData({ getUserWeights: [] }));
});

afterEach(async () => {
  // The test fakes the date, so the real clock is put back even when it fails; restoring the mocks
  // also removes the AppState spy.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
// The test moves the clock to the next day; everything else keeps real time.
const ONLY_DATE: NonNullable<FakeTimersConfig["doNotFake"]> = [
  "nextTick",
  "setImmediate",
  "setTimeout",
  "setInterval",
  "clearTimeout",
  "clearInterval",
  "queueMicrotask",
  "requestAnimationFrame",
  "cancelAnimationFrame",
  "hrtime",
  "performance",
];
const ignore = () => undefined;

function renderScreen() {
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="myWeight">
            {() => <MyWeightScreen onAdd={ignore} onEdit={ignore} onDelete={ignore} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** The ranges asked for so far, as "start..end" ("..") for all. */
const askedRanges = () =>
  responder.requests
    .filter((request) => request.operationName === "GetUserWeights")
    .map(({ variables }) => {
      // A null bound becomes an empty string, so the "All" page's request without limits reads
      // "..".
      const input = variables.input as { startDate: string | null; endDate: string | null };
      return `${input.startDate ?? ""}..${input.endDate ?? ""}`;
    });

describe("the My weight screen", () => {
  it("builds a page when its chip is first pressed, and every page anew on a new day", async () => {
    jest.useFakeTimers({ doNotFake: ONLY_DATE, now: new Date(2026, 11, 24, 10) });
    renderScreen();
    expect(await screen.findByText("No weight entries")).toBeTruthy();
    // The frame's weights, and the 240 days before it that its trend starts from.
    await waitFor(() =>
      expect(askedRanges().sort()).toEqual(["2026-03-29..2026-11-23", "2026-11-24..2026-12-24"]),
    );
    expect(screen.getByRole("tab", { name: "1 month" })).toBeSelected();

    fireEvent.press(screen.getByRole("tab", { name: "All" }));
    await waitFor(() => expect(askedRanges()).toContain(".."));

    // Moving the clock tells the screen nothing by itself; calling the listeners with "active"
    // plays the app's return to the front.
    jest.setSystemTime(new Date(2026, 11, 25, 8));
    act(() => appStateListeners.forEach((listener) => listener("active")));
    // The selected index is held outside the pages, so "All" stays selected while they are
    // rebuilt.
    expect(screen.getByRole("tab", { name: "All" })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: "1 month" }));
    // Both ranges have moved on by one day, which proves a new page and not a kept one. Earlier
    // requests are still in the list, so the check asks for these two among them.
    await waitFor(() =>
      expect(askedRanges()).toEqual(
        expect.arrayContaining(["2026-11-25..2026-12-25", "2026-03-30..2026-11-24"]),
      ),
    );
  });
});
