import { availableParallelism } from "node:os";

import { defineConfig } from "@playwright/test";

import { findChromium } from "../scripts/lib/chromium.mjs";
import {
  DARK_PROJECT,
  DESKTOP_ONLY_TAG,
  DESKTOP_PROJECT,
  DESKTOP_TAG,
  EXCLUSIVE_TAG,
  FORCED_COLORS_ONLY_TAG,
  FORCED_COLORS_PROJECT,
  HIGH_CONTRAST_PROJECT,
  THEMES_TAG,
} from "./support/settings.ts";

const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    "Chromium was not found on PATH (chromium, chromium-browser, google-chrome) and CHROMIUM_PATH " +
      "is not set. Run `npm test`, which installs Debian's chromium when it can, or set CHROMIUM_PATH.",
  );
}

export default defineConfig({
  testDir: "./journeys",
  globalSetup: "./globalSetup.ts",
  fullyParallel: true,
  // The journeys spend most of their time waiting on the app (typing at a person's pace, animations), so they run
  // one per core but one, where Playwright's default of half the cores would leave an 8-core machine half idle
  // (seven workers on eight cores ran the whole suite in 8.4 minutes). Seven is the most it has been run with.
  workers: Math.max(1, Math.min(7, availableParallelism() - 1)),
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [["list"], ["html", { open: "never" }]] : "list",
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "en-US",
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: [
    {
      name: "journeys",
      grepInvert: new RegExp(`${EXCLUSIVE_TAG}|${DESKTOP_ONLY_TAG}|${FORCED_COLORS_ONLY_TAG}`),
    },
    // The main journeys once more in a desktop browser: a wide window, a mouse and no touch.
    // Its tag also picks out the desktop-only journeys.
    {
      name: DESKTOP_PROJECT,
      grep: new RegExp(DESKTOP_TAG),
      grepInvert: new RegExp(`${EXCLUSIVE_TAG}|${FORCED_COLORS_ONLY_TAG}`),
      use: {
        viewport: { width: 1280, height: 800 },
        hasTouch: false,
        isMobile: false,
        deviceScaleFactor: 1,
      },
    },
    // The main journeys once more in each theme variant that follows the system's settings.
    {
      name: DARK_PROJECT,
      grep: new RegExp(THEMES_TAG),
      grepInvert: new RegExp(EXCLUSIVE_TAG),
      use: { colorScheme: "dark" },
    },
    {
      name: HIGH_CONTRAST_PROJECT,
      grep: new RegExp(THEMES_TAG),
      grepInvert: new RegExp(EXCLUSIVE_TAG),
      use: { contrast: "more" },
    },
    // And with the system's colours forced over the page's, as Windows' contrast themes do; the
    // journeys that read what those colours draw run here alone.
    {
      name: FORCED_COLORS_PROJECT,
      grep: new RegExp(`${THEMES_TAG}|${FORCED_COLORS_ONLY_TAG}`),
      grepInvert: new RegExp(EXCLUSIVE_TAG),
      use: { forcedColors: "active" },
    },
    // Journeys that change what the whole server does run one at a time, after the others.
    {
      name: "exclusive",
      grep: new RegExp(EXCLUSIVE_TAG),
      workers: 1,
      dependencies: [
        "journeys",
        DESKTOP_PROJECT,
        DARK_PROJECT,
        HIGH_CONTRAST_PROJECT,
        FORCED_COLORS_PROJECT,
      ],
    },
  ],
});
