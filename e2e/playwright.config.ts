import { defineConfig } from "@playwright/test";

import { findChromium } from "../scripts/lib/chromium.mjs";
import { EXCLUSIVE_TAG } from "./support/settings.ts";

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
    { name: "journeys", grepInvert: new RegExp(EXCLUSIVE_TAG) },
    // Journeys that change what the whole server does run one at a time, after the others.
    {
      name: "exclusive",
      grep: new RegExp(EXCLUSIVE_TAG),
      workers: 1,
      dependencies: ["journeys"],
    },
  ],
});
