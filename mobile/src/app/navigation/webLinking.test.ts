/*
 * Checks the web addresses in both directions, then how a state read from an address is merged
 * with the one on screen. States are built as plain objects and no navigator is mounted. Turning a
 * state into a path depends on the state alone, while reading a path also depends on the shared
 * auth store, which selects the signed-in or the signed-out stack. The tests that read paths
 * therefore set that store up and empty it again around each case.
 */
import type { NavigationState, PartialState } from "@react-navigation/native";
import { createAccessToken } from "@test/createAccessToken";

import { accessAuthState } from "@/state/auth/authState";

import { getPathFromState, getStateFromPath, keepShownScreens } from "./webLinking";

type Target = PartialState<NavigationState>;

/**
 * The last route given is the one in front: two routes give index 1.
 */
const stack = (...routes: Target["routes"]): Target => ({ index: routes.length - 1, routes });
/**
 * The nested state has no index, as in a state read from an address; the code under test then
 * takes the last route as the front one.
 */
const tabs = (tab: string, params?: object) => ({
  name: "main",
  state: { routes: [{ name: tab, params }] },
});

/** The route names of a state from the bottom up, the tabs' front tab in brackets, with parameters. */
function describeState(state: Target): string[] {
  return state.routes.map((route) => {
    const tab = route.state?.routes.at(-1);
    const name = tab ? `${route.name}[${tab.name}]` : route.name;
    // The front tab's parameters win over those of the route that holds it. The text follows the
    // order of the keys, so expectations put `day` before `meal`, as the state is built.
    const params = tab?.params ?? route.params;
    return params ? `${name} ${JSON.stringify(params)}` : name;
  });
}

describe("the address of a screen", () => {
  it.each([
    { state: stack(tabs("diary")), path: "/diary" },
    { state: stack(tabs("diary", { day: "2026-03-08" })), path: "/diary/2026-03-08" },
    {
      state: stack(tabs("diary", { day: "2026-03-08" }), {
        name: "diaryMealItemAdditionScreen",
        params: { day: "2026-03-08", meal: "Breakfast" },
      }),
      path: "/diary/2026-03-08/breakfast/add",
    },
    // A food handed back to log stays out of the address.
    {
      state: stack(tabs("diary", { day: "2026-03-08" }), {
        name: "barcodeScanner",
        params: { day: "2026-03-08", meal: "Snacks", foodToLog: { id: "f1" } },
      }),
      path: "/diary/2026-03-08/snacks/scan",
    },
    { state: stack(tabs("myItems", { initiallyActiveList: "MyFoods" })), path: "/my-items" },
    {
      state: stack(tabs("myItems"), { name: "editCustomFood", params: { food: { id: "f1" } } }),
      path: "/my-items/foods/edit",
    },
    { state: stack(tabs("settings"), { name: "aboutDravello" }), path: "/settings/about" },
    // No e-mail address or reset code is written into the browser's history.
    {
      state: stack({ name: "landing" }, { name: "logIn", params: { initialEmail: "a@b.example" } }),
      path: "/log-in",
    },
    {
      state: stack(
        { name: "landing" },
        { name: "forgottenPasswordReset", params: { email: "a@b.example", code: "123456" } },
      ),
      path: "/forgotten-password/new-password",
    },
    { state: stack({ name: "landing" }), path: "/" },
  ])("$path", ({ state, path }) => {
    // React Navigation appends parameters that the path pattern does not use as a query string. An
    // exact match therefore also proves that they were filtered out: `initialEmail` would
    // otherwise follow `/log-in` after a question mark. The first route picks the set of
    // addresses, so the signed-out cases start with `landing` and need no change to the auth
    // store.
    expect(getPathFromState(state)).toBe(path);
  });
});

describe("the screen an address opens", () => {
  // Stands outside both groups because the signed-out one sets nothing up itself: it relies on a
  // store without tokens.
  afterEach(() => accessAuthState().removeAuthTokens());

  describe("signed in", () => {
    // `getStateFromPath` asks for the user id on every call and uses the root stack only if there
    // is one, so the tokens must be in place before the path is read.
    beforeEach(() =>
      accessAuthState().setAuthTokens({
        accessToken: createAccessToken({ sub: "user-1" }),
        refreshToken: "refresh",
      }),
    );

    it.each([
      { path: "/", opens: ["main"] },
      { path: "/diary/2026-03-08", opens: ['main[diary] {"day":"2026-03-08"}'] },
      // A day that is none: the diary at the day it opens with.
      { path: "/diary/2026-02-30", opens: ["main[diary]"] },
      {
        path: "/diary/2026-03-08/dinner/add",
        opens: [
          'main[diary] {"day":"2026-03-08"}',
          'diaryMealItemAdditionScreen {"day":"2026-03-08","meal":"Dinner"}',
        ],
      },
      { path: "/diary/2026-03-08/elevenses/add", opens: ["main"] },
      // The scanner above the picking screen it was opened from.
      {
        path: "/diary/2026-03-08/lunch/scan",
        opens: [
          'main[diary] {"day":"2026-03-08"}',
          'diaryMealItemAdditionScreen {"day":"2026-03-08","meal":"Lunch"}',
          'barcodeScanner {"day":"2026-03-08","meal":"Lunch"}',
        ],
      },
      { path: "/settings/about", opens: ["main[settings]", "aboutDravello"] },
      { path: "/my-items/foods/new", opens: ["main[myItems]", "customFoodCreationDetails"] },
      { path: "/my-weight", opens: ["main[myWeight]"] },
      {
        path: "/my-items/meals/new",
        opens: ['main[myItems] {"initiallyActiveList":"MyMeals"}', "createCustomMeal"],
      },
      // Screens that need what the screen before handed on: the tab they belong to.
      { path: "/my-items/foods/edit", opens: ["main[myItems]"] },
      { path: "/my-items/foods/new/nutrition-facts", opens: ["main[myItems]"] },
      { path: "/my-items/meals/edit", opens: ['main[myItems] {"initiallyActiveList":"MyMeals"}'] },
      // Sign-in screens and unknown addresses.
      { path: "/log-in", opens: ["main"] },
      { path: "/no/such/screen", opens: ["main"] },
    ])("$path opens $opens", ({ path, opens }) => {
      // A bare `main` carries no nested state and leaves the choice of tab to the tab navigator,
      // while `main[diary]` names it. An unknown meal such as `elevenses` still matches the path
      // pattern but is no meal title, so the whole address falls back to `main`. An impossible day
      // on the diary's own address only loses the day and keeps the tab.
      expect(describeState(getStateFromPath(path))).toEqual(opens);
    });
  });

  describe("signed out", () => {
    it.each([
      { path: "/", opens: ["landing"] },
      { path: "/email", opens: ["landing", "authenticationEmail"] },
      { path: "/log-in", opens: ["landing"] },
      { path: "/forgotten-password/new-password", opens: ["landing"] },
      { path: "/diary/2026-03-08", opens: ["landing"] },
    ])("$path opens $opens", ({ path, opens }) => {
      // `/email` gets `landing` below it, so there is a screen to go back to. `/log-in` is a known
      // address, but its screen needs an e-mail address that the path does not carry. The diary's
      // path belongs to the other stack. Both end at `landing`.
      expect(describeState(getStateFromPath(path))).toEqual(opens);
    });
  });
});

describe("the screens an address keeps in place", () => {
  /** A stack as the app shows it: every route with its key, the tabs with theirs. */
  const shownStack = (...routes: Target["routes"]): NavigationState =>
    ({
      key: "stack",
      index: routes.length - 1,
      routeNames: [],
      type: "stack",
      stale: false,
      routes,
    }) as NavigationState;
  const shownTabs = (key: string, tab: string, params?: object) => ({
    key,
    name: "main",
    state: { key: `${key}-tabs`, index: 0, routes: [{ key: `${key}-${tab}`, name: tab, params }] },
  });
  // Routes read from an address have no key, so `undefined` marks a screen that will be opened
  // anew.
  const keys = (state: Target) => state.routes.map((route) => route.key);

  it("keeps the first screen when going back to it, dropping those above", () => {
    const shown = shownStack(
      { key: "landing-1", name: "landing" },
      { key: "email-1", name: "authenticationEmail" },
    );
    // The result has as many routes as the target: `landing` matches at index 0 and takes the
    // shown key, and `email-1` has no counterpart, so it is dropped.
    expect(keys(keepShownScreens(stack({ name: "landing" }), shown))).toEqual(["landing-1"]);
    // The same screen further up is a new one once a screen below differs.
    expect(
      keys(keepShownScreens(stack({ name: "landing" }, { name: "authenticationEmail" }), shown)),
    ).toEqual(["landing-1", "email-1"]);
  });

  it("keeps the tabs as shown when the tab in front is the same, with its day", () => {
    const tabsShown = shownTabs("main-1", "diary", { day: "2026-03-08" });
    const shown = shownStack(tabsShown, {
      key: "picking-1",
      name: "diaryMealItemAdditionScreen",
      params: { meal: "Breakfast", day: "2026-03-08" },
    });
    const kept = keepShownScreens(
      stack(tabs("diary", { day: "2026-03-08" }), {
        name: "diaryMealItemAdditionScreen",
        params: { day: "2026-03-08", meal: "Dinner" },
      }),
      shown,
    );
    // Identity matters here, not just equal content: the shown route is handed back whole, with
    // the keys of its nested tab state. At index 1 the names agree but Breakfast is not Dinner, so
    // that route stays as the address gave it, without a key.
    expect(kept.routes[0]).toBe(tabsShown);
    expect(keys(kept)).toEqual(["main-1", undefined]);
  });

  it("keeps the tabs' route but shows the tab the address names", () => {
    const shown = shownStack(shownTabs("main-1", "diary", { day: "2026-03-08" }));
    const kept = keepShownScreens(stack(tabs("diary", { day: "2026-03-09" })), shown);
    // `main` has no address parameters of its own, so it counts as the same screen although the
    // days differ. The front tabs are compared separately: 2026-03-09 against 2026-03-08 fails, so
    // the target's nested state is used under the shown key `main-1`.
    expect(describeState(kept)).toEqual(['main[diary] {"day":"2026-03-09"}']);
    expect(keys(kept)).toEqual(["main-1"]);
  });

  it("leaves the state as the address gives it when nothing is shown yet", () => {
    const target = stack({ name: "landing" });
    // `StackContainer` passes `undefined` until its container is ready, so the first address
    // opened takes this path and comes back as the same object.
    expect(keepShownScreens(target, undefined)).toBe(target);
  });
});
