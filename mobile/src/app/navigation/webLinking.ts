import type {
  LinkingOptions,
  NavigationState,
  PartialState,
  PathConfigMap,
} from "@react-navigation/native";
import {
  getPathFromState as getPathFromStateOf,
  getStateFromPath as getStateFromPathOf,
} from "@react-navigation/native";

import { DiaryMealTitle } from "@/api/generated/graphql";
import type {
  AppParamList,
  AuthenticationStackParamList,
  BottomTabsParamList,
  RootStackParamList,
} from "@/navigation/routeParams";
import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { accessAuthState } from "@/state/auth/authState";

type State = NavigationState | PartialState<NavigationState>;
type Route = State["routes"][number];
type Target = PartialState<NavigationState>;
type TargetRoute = Target["routes"][number];
type Stack = "authentication" | "root";

const MEAL_TITLES = new Map(
  Object.values(DiaryMealTitle).map((title) => [title.toLowerCase(), title]),
);

/** "2024-01-05", and only a real calendar day. */
export function isDayText(text: unknown): text is string {
  if (typeof text !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const day = convertISODateToLocalDate(text);
  return !Number.isNaN(day.getTime()) && formatDateToLocalISODateString(day) === text;
}

const DAY_PARSE = { day: (text: string) => text };
const MEAL_PARSE = { meal: (text: string) => MEAL_TITLES.get(text.toLowerCase()) ?? text };
const MEAL_STRINGIFY = { meal: (title: DiaryMealTitle) => title.toLowerCase() };

// Every route has an address: a new route that lacks one does not compile.

/** The addresses of the signed-out screens. */
const AUTHENTICATION_SCREENS: Required<PathConfigMap<AuthenticationStackParamList>> = {
  landing: "",
  authenticationEmail: "email",
  logIn: "log-in",
  signUp: "sign-up",
  forgottenPasswordEmail: "forgotten-password",
  forgottenPasswordCode: "forgotten-password/code",
  forgottenPasswordReset: "forgotten-password/new-password",
  forgottenPasswordResetSuccess: "forgotten-password/done",
};

/** The addresses of the signed-in screens: the tabs, and the screens above them by the tab they belong to. */
const ROOT_SCREENS: Required<PathConfigMap<RootStackParamList>> = {
  main: {
    path: "",
    screens: {
      diary: { path: "diary/:day?", parse: DAY_PARSE },
      myWeight: "my-weight",
      myItems: "my-items",
      settings: "settings",
    },
  },
  diaryMealItemAdditionScreen: {
    path: "diary/:day/:meal/add",
    parse: { ...DAY_PARSE, ...MEAL_PARSE },
    stringify: MEAL_STRINGIFY,
  },
  barcodeScanner: {
    path: "diary/:day/:meal/scan",
    parse: { ...DAY_PARSE, ...MEAL_PARSE },
    stringify: MEAL_STRINGIFY,
  },
  mealItemAdditionScreen: "my-items/meals/add-food",
  createCustomMeal: "my-items/meals/new",
  editCustomMeal: "my-items/meals/edit",
  customFoodCreationDetails: "my-items/foods/new",
  customFoodCreationNutritionFacts: "my-items/foods/new/nutrition-facts",
  editCustomFood: "my-items/foods/edit",
  prefilledCustomFoodCreation: "my-items/foods/copy",
  nutritionGoal: "settings/nutrition-goal",
  settingsManageAccount: "settings/account",
  aboutDravello: "settings/about",
  exportData: "settings/export",
};

// The screens of the stack below one opened from an address: the stack's first screen.
const CONFIGS: Record<
  Stack,
  { initialRouteName: keyof AppParamList; screens: PathConfigMap<AppParamList> }
> = {
  authentication: { initialRouteName: "landing", screens: AUTHENTICATION_SCREENS },
  root: { initialRouteName: "main", screens: ROOT_SCREENS },
};

/**
 * The only parameters an address carries, by route. The others (a food, a meal, an e-mail address,
 * a reset code) stay out of the browser's history: they are no text to read, or not to be kept.
 */
const ADDRESS_PARAMS: Partial<Record<string, readonly string[]>> = {
  diary: ["day"],
  diaryMealItemAdditionScreen: ["day", "meal"],
  barcodeScanner: ["day", "meal"],
};

/** The tab each screen above the tabs belongs to, and the list of it to show when it has two. */
const TAB_OF_SCREEN: Record<
  Exclude<keyof RootStackParamList, "main">,
  { tab: keyof BottomTabsParamList; params?: BottomTabsParamList["myItems"] }
> = {
  diaryMealItemAdditionScreen: { tab: "diary" },
  barcodeScanner: { tab: "diary" },
  mealItemAdditionScreen: { tab: "myItems", params: { initiallyActiveList: "MyMeals" } },
  createCustomMeal: { tab: "myItems", params: { initiallyActiveList: "MyMeals" } },
  editCustomMeal: { tab: "myItems", params: { initiallyActiveList: "MyMeals" } },
  customFoodCreationDetails: { tab: "myItems" },
  customFoodCreationNutritionFacts: { tab: "myItems" },
  editCustomFood: { tab: "myItems" },
  prefilledCustomFoodCreation: { tab: "myItems" },
  nutritionGoal: { tab: "settings" },
  settingsManageAccount: { tab: "settings" },
  aboutDravello: { tab: "settings" },
  exportData: { tab: "settings" },
};

/**
 * The screens a reload can show again from their address alone, above their tab. The others need
 * what only the screen before them handed on (a food to edit, a form's first step): a reload of
 * those shows their tab.
 */
const RELOADABLE_ROOT_SCREENS: ReadonlySet<string> = new Set<keyof RootStackParamList>([
  "diaryMealItemAdditionScreen",
  "barcodeScanner",
  "createCustomMeal",
  "customFoodCreationDetails",
  "nutritionGoal",
  "settingsManageAccount",
  "aboutDravello",
  "exportData",
]);
const RELOADABLE_AUTHENTICATION_SCREENS: ReadonlySet<string> = new Set([
  "landing",
  "authenticationEmail",
]);

/** The stack a state belongs to, by its first route. */
function stackOf(state: State): Stack {
  const first = state.routes[0]?.name;
  return first !== undefined && first in AUTHENTICATION_SCREENS ? "authentication" : "root";
}

function withAddressParams(route: Route): Route {
  const kept = ADDRESS_PARAMS[route.name] ?? [];
  const params = route.params as Record<string, unknown> | undefined;
  const addressParams = Object.fromEntries(
    Object.entries(params ?? {}).filter(([key, value]) => kept.includes(key) && value != null),
  );
  const nested = route.state ? { state: withoutPrivateParams(route.state) } : {};
  return {
    ...route,
    params: Object.keys(addressParams).length > 0 ? addressParams : undefined,
    ...nested,
  } as Route;
}

function withoutPrivateParams(state: State): State {
  return { ...state, routes: state.routes.map(withAddressParams) } as State;
}

/** The address of a navigation state: its screens' paths, with no parameter beyond the day and meal. */
export function getPathFromState(state: State): string {
  return getPathFromStateOf<AppParamList>(withoutPrivateParams(state), CONFIGS[stackOf(state)]);
}

const firstScreenOf = (stack: Stack): Target => ({
  routes: [{ name: stack === "root" ? "main" : "landing" }],
});

/** The tabs with the given tab in front, with its parameters. */
function tabsAt(tab: keyof BottomTabsParamList, params?: object): TargetRoute {
  return { name: "main", state: { routes: [{ name: tab, ...(params ? { params } : {}) }] } };
}

function reloadableRootState(state: State): Target {
  const top = state.routes[state.routes.length - 1];
  if (!top) return firstScreenOf("root");
  const params = (top.params ?? {}) as Record<string, unknown>;
  if (top.name === "main") {
    const tab = top.state?.routes[top.state.routes.length - 1];
    if (!tab) return firstScreenOf("root");
    const tabParams = (tab.params ?? {}) as Record<string, unknown>;
    const day =
      tab.name === "diary" && isDayText(tabParams.day) ? { day: tabParams.day } : undefined;
    return { routes: [tabsAt(tab.name as keyof BottomTabsParamList, day)] };
  }
  const below = TAB_OF_SCREEN[top.name as keyof typeof TAB_OF_SCREEN];
  if (!below) return firstScreenOf("root");
  if (!RELOADABLE_ROOT_SCREENS.has(top.name)) return { routes: [tabsAt(below.tab, below.params)] };
  if (top.name === "diaryMealItemAdditionScreen" || top.name === "barcodeScanner") {
    const { day, meal } = params;
    const isMeal = typeof meal === "string" && Object.values<string>(DiaryMealTitle).includes(meal);
    if (!isDayText(day) || !isMeal) return firstScreenOf("root");
    // The scanner stands on the picking screen it was opened from, where going back returns.
    const picking = { name: "diaryMealItemAdditionScreen", params: { day, meal } };
    const scanner =
      top.name === "barcodeScanner" ? [{ name: top.name, params: { day, meal } }] : [];
    return { routes: [tabsAt("diary", { day }), picking, ...scanner] };
  }
  return { routes: [tabsAt(below.tab, below.params), { name: top.name }] };
}

function reloadableAuthenticationState(state: State): Target {
  const top = state.routes[state.routes.length - 1];
  if (!top || !RELOADABLE_AUTHENTICATION_SCREENS.has(top.name) || top.name === "landing") {
    return firstScreenOf("authentication");
  }
  return { routes: [{ name: "landing" }, { name: top.name }] };
}

/**
 * The navigation state an address opens on a reload, or on going back to a page of this site that
 * the app no longer holds: the screen it names when the address alone can show it again and it
 * belongs to the stack the user sees (signed in or not), and otherwise that stack's first screen.
 */
export function getStateFromPath(path: string): Target {
  const stack: Stack = accessAuthState().getUserId() ? "root" : "authentication";
  const state = getStateFromPathOf<AppParamList>(path, CONFIGS[stack]);
  if (!state || stackOf(state) !== stack) return firstScreenOf(stack);
  return stack === "root" ? reloadableRootState(state) : reloadableAuthenticationState(state);
}

/** Whether two routes are the same screen as far as an address tells: the route and its day and meal. */
function isSameScreen(target: Route, shown: Route): boolean {
  if (target.name !== shown.name) return false;
  const targetParams = Object.entries(withAddressParams(target).params ?? {});
  const shownParams = (withAddressParams(shown).params ?? {}) as Record<string, unknown>;
  return (
    targetParams.length === Object.keys(shownParams).length &&
    targetParams.every(([key, value]) => shownParams[key] === value)
  );
}

/** The screen a stack shows in front, or a navigator's own route. */
const frontOf = (state: State | undefined): Route | undefined =>
  state?.routes[state.index ?? state.routes.length - 1];

/**
 * The state an address opens, with every screen it shares with the state shown, from the bottom of
 * the stack up, kept as the very route shown (its key, and the tab in front when that is the same
 * too). Going back to an entry the app no longer knows (one from before a reload, or from before
 * signing in or out) then takes away the screens above, as going back does, instead of sliding in
 * a new copy of a screen that is already there.
 */
export function keepShownScreens(target: Target, shown: State | undefined): Target {
  if (!shown) return target;
  let isSharedSoFar = true;
  const routes = target.routes.map((route, index): TargetRoute => {
    const shownRoute = shown.routes[index];
    isSharedSoFar = isSharedSoFar && shownRoute !== undefined && isSameScreen(route, shownRoute);
    if (!isSharedSoFar || !shownRoute) return route;
    const targetTab = frontOf(route.state);
    const shownTab = frontOf(shownRoute.state);
    const isSameTab = !targetTab || (shownTab !== undefined && isSameScreen(targetTab, shownTab));
    return (isSameTab ? shownRoute : { ...route, key: shownRoute.key }) as TargetRoute;
  });
  return { ...target, routes };
}

/**
 * The browser's address follows the app's stacks: every screen has a readable address, going
 * back in the browser goes back one screen, and a reload opens the screen again where its address
 * is enough to show it (the diary's day, a meal's picking screen), else the first screen.
 * `shownState` gives the state of the stack on screen, whose screens an address keeps in place.
 */
export function createWebLinking(
  shownState: () => State | undefined,
): LinkingOptions<AppParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => keepShownScreens(getStateFromPath(path), shownState()),
    getPathFromState,
  };
}
