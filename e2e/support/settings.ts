import { join } from "node:path";

import { E2E } from "../../scripts/lib/paths.mjs";

/** The web export the journeys run against, apart from the one `npm start` serves. */
export const E2E_WEB_BUILD = join(E2E, "dist", "web");

export const SCREENSHOTS = join(E2E, "screenshots");

// The global setup hands the running server to the test workers through these variables.
export const BASE_URL_VARIABLE = "DRAVELLO_E2E_BASE_URL";
export const DATA_DIR_VARIABLE = "DRAVELLO_E2E_DATA_DIR";

/**
 * The crash reporter's endpoint built into the e2e app. Nothing listens there: every journey's browser context answers
 * for it (the `crashReports` fixture), so the app runs with its crash reporter on, as a release build does.
 */
export const CRASH_REPORT_ORIGIN = "http://127.0.0.1:7";
export const CRASH_REPORT_ENDPOINT = "http://e2epublickey@127.0.0.1:7/1";

/** Tests that change server-wide state (the maintenance switch) carry this tag and run alone. */
export const EXCLUSIVE_TAG = "@exclusive";

/** Tests that also run at a desktop size (1280×800, a mouse, no touch) carry this tag. */
export const DESKTOP_TAG = "@desktop";
/** Tests that make sense only at a desktop (a hardware keyboard, a mouse) carry this tag. */
export const DESKTOP_ONLY_TAG = "@desktop-only";
/** The project that runs them there. */
export const DESKTOP_PROJECT = "desktop";

/**
 * Tests that also run in the dark theme and in the high-contrast one (a browser that asks for a
 * dark colour scheme, or for more contrast) carry this tag: together they visit every screen.
 */
export const THEMES_TAG = "@themes";
/** The projects that run them there, at phone size. */
export const DARK_PROJECT = "dark";
export const HIGH_CONTRAST_PROJECT = "high-contrast";
/**
 * The project that runs them once more with the system's own colours forced on every page, as
 * Windows' contrast themes do (`forced-colors: active`).
 */
export const FORCED_COLORS_PROJECT = "forced-colors";
/** Tests that only make sense with forced colours (reading what the system colours draw) carry this tag. */
export const FORCED_COLORS_ONLY_TAG = "@forced-colors-only";

/** Build-time settings with nothing of the app's from the developer's shell or .env files. */
export function cleanBuildEnvironment(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const buildEnv: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith("EXPO_PUBLIC_") && key !== "FACEBOOK_APP_ID") buildEnv[key] = value;
  }
  // No API address is built in: the app talks to the origin that serves it, whatever the port.
  return { ...buildEnv, EXPO_NO_DOTENV: "1" };
}

/** The build-time settings of the e2e build: the gallery on, nothing from the developer's shell. */
export function e2eBuildEnvironment(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return {
    ...cleanBuildEnvironment(env),
    EXPO_PUBLIC_ENABLE_GALLERY: "1",
    EXPO_PUBLIC_CRASH_REPORT_ENDPOINT: CRASH_REPORT_ENDPOINT,
  };
}
