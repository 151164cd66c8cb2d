import { mkdir, rm, writeFile } from "node:fs/promises";
import { basename, join } from "node:path";

import { test as base } from "@playwright/test";

import { findViolations, formatViolations, screenKey } from "./accessibility.ts";
import { type AuthTokens, type SignedUpUser, signUp as signUpOverApi } from "./api.ts";
import { type Mail, readOutbox } from "./outbox.ts";
import {
  BASE_URL_VARIABLE,
  CRASH_REPORT_ORIGIN,
  DARK_PROJECT,
  DATA_DIR_VARIABLE,
  DESKTOP_PROJECT,
  EXCLUSIVE_TAG,
  FORCED_COLORS_PROJECT,
  HIGH_CONTRAST_PROJECT,
  SCREENSHOTS,
} from "./settings.ts";
import { checkEachSettledScreen, screenSettled } from "./settledScreens.ts";
import { SETTLE_TIMEOUT_MS, waitForStillScreen } from "./stillness.ts";

const SEPARATELY_PICTURED_PROJECTS = [
  DESKTOP_PROJECT,
  DARK_PROJECT,
  HIGH_CONTRAST_PROJECT,
  FORCED_COLORS_PROJECT,
];

/** The key and encoding the web app keeps its token pair under. */
export const AUTH_TOKENS_STORAGE_KEY = "dravello.authTokens";

export interface TestServer {
  baseURL: string;
  dataDir: string;
}

export interface Outbox {
  read(): Promise<Mail[]>;
  /** The newest mail to `to`, waiting for it to arrive. */
  latestTo(to: string): Promise<Mail>;
}

export interface Maintenance {
  start(): Promise<void>;
  end(): Promise<void>;
}

export interface ConsoleErrors {
  /** Console errors a journey causes on purpose (a failed request it staged). */
  allow(pattern: RegExp): void;
}

export interface CrashReports {
  /** The bodies of what the app has sent to its crash reporter's endpoint so far. */
  received(): string[];
}

interface Fixtures {
  /** A new account, created over the API. */
  signUp(options?: { email?: string; password?: string }): Promise<SignedUpUser>;
  /** Puts a token pair into the browser's storage so that the app starts signed in. */
  startSignedIn(tokens: AuthTokens): Promise<void>;
  /** Signs up a new user and starts the app signed in as them. */
  signedInUser: SignedUpUser;
  outbox: Outbox;
  maintenance: Maintenance;
  consoleErrors: ConsoleErrors;
  crashReports: CrashReports;
  /** Saves a picture of the page under e2e/screenshots/. */
  saveScreenshot(name: string): Promise<void>;
  /**
   * Runs axe's WCAG A and AA rules on every screen the journey comes to rest on, and fails the
   * journey with what it found. Automatic.
   */
  accessibilityChecks: void;
}

interface WorkerFixtures {
  testServer: TestServer;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  testServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const baseURL = process.env[BASE_URL_VARIABLE];
      const dataDir = process.env[DATA_DIR_VARIABLE];
      if (!baseURL || !dataDir) {
        throw new Error("No test server: run the journeys through playwright.config.ts");
      }
      await use({ baseURL, dataDir });
    },
    { scope: "worker" },
  ],

  baseURL: async ({ testServer }, use) => {
    await use(testServer.baseURL);
  },

  signUp: async ({ testServer }, use) => {
    await use((options) => signUpOverApi(testServer.baseURL, options));
  },

  startSignedIn: async ({ context }, use) => {
    await use(async (tokens) => {
      // Only on the first page load of a tab, so that a journey can log out and reload.
      await context.addInitScript(
        ({ key, value }) => {
          try {
            if (window.sessionStorage.getItem("e2e.tokensPlaced")) return;
            window.sessionStorage.setItem("e2e.tokensPlaced", "1");
            window.localStorage.setItem(key, value);
          } catch {
            // A document without storage (an opaque-origin frame) is not the app.
          }
        },
        {
          key: AUTH_TOKENS_STORAGE_KEY,
          value: JSON.stringify({
            accessToken: tokens.accessToken,
            refreshToken: tokens.refreshToken,
          }),
        },
      );
    });
  },

  signedInUser: async ({ signUp, startSignedIn }, use) => {
    const user = await signUp();
    await startSignedIn(user);
    await use(user);
  },

  outbox: async ({ testServer }, use) => {
    const read = () => readOutbox(testServer.dataDir);
    await use({
      read,
      async latestTo(to) {
        let found: Mail | undefined;
        await base
          .expect(async () => {
            found = (await read()).filter((mail) => mail.to === to).at(-1);
            base.expect(found, `a mail to ${to} in the outbox`).toBeDefined();
          })
          .toPass({ timeout: 10_000 });
        return found as Mail;
      },
    });
  },

  maintenance: async ({ testServer }, use, testInfo) => {
    if (!testInfo.tags.includes(EXCLUSIVE_TAG)) {
      throw new Error(`Maintenance affects every test: tag this test ${EXCLUSIVE_TAG}`);
    }
    const switchFile = join(testServer.dataDir, "maintenance");
    await use({
      start: () => writeFile(switchFile, ""),
      end: () => rm(switchFile, { force: true }),
    });
    await rm(switchFile, { force: true });
  },

  consoleErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const allowed: RegExp[] = [];
      context.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      context.on("weberror", (webError) => errors.push(String(webError.error())));
      await use({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = errors.filter((error) => !allowed.some((pattern) => pattern.test(error)));
      base.expect(unexpected, "errors in the browser console").toEqual([]);
    },
    { auto: true },
  ],

  accessibilityChecks: [
    async ({ page }, use) => {
      const seen = new Set<string>();
      const found: string[] = [];
      const check = async () => {
        if (page.isClosed()) return false;
        try {
          if (seen.has(await screenKey(page))) return false;
          // A new screen is told apart and checked once it has come to rest: halfway through a
          // slide it would show two screens at once, one over the other.
          await waitForStillScreen(page, Date.now() + SETTLE_TIMEOUT_MS);
          const key = await screenKey(page);
          if (seen.has(key)) return false;
          seen.add(key);
          const violations = await findViolations(page);
          if (violations.length > 0) found.push(formatViolations(key, violations));
          return true;
        } catch (error) {
          // A page that is navigating away has no screen to look at.
          if (
            /Execution context was destroyed|Target page, context or browser has been closed/.test(
              String(error),
            )
          ) {
            return false;
          }
          throw error;
        }
      };
      checkEachSettledScreen(page, check);
      await use();
      await check();
      if (found.length > 0) {
        throw new Error(`axe found WCAG 2.2 A or AA violations\n\n${found.join("\n\n")}`);
      }
    },
    { auto: true },
  ],

  crashReports: [
    async ({ context }, use) => {
      const received: string[] = [];
      await context.route(`${CRASH_REPORT_ORIGIN}/**`, (route) => {
        received.push(route.request().postData() ?? "");
        return route.fulfill({
          status: 200,
          headers: { "access-control-allow-origin": "*", "content-type": "application/json" },
          body: "{}",
        });
      });
      await use({ received: () => [...received] });
    },
    { auto: true },
  ],

  saveScreenshot: async ({ page }, use, testInfo) => {
    // Pictures of the desktop and theme runs sit beside the phone's, each in a folder of its own.
    const project = testInfo.project.name;
    const folder = join(
      SCREENSHOTS,
      basename(testInfo.file).replace(/\.test\.ts$/, ""),
      ...(SEPARATELY_PICTURED_PROJECTS.includes(project) ? [project] : []),
    );
    await mkdir(folder, { recursive: true });
    await use(async (name) => {
      await waitForStillScreen(page, Date.now() + SETTLE_TIMEOUT_MS);
      await screenSettled(page);
      await page.screenshot({ path: join(folder, `${name}.png`) });
    });
  },
});

export { expect } from "@playwright/test";
