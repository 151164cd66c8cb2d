// Page-load benchmark: the web app as a new user meets it, from a cold cache in headless Chromium on throttled links,
// side by side with a bare react-native-web page (bench/barePage) built and served the same way. Prints figures;
// asserts nothing.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { type Browser, chromium } from "@playwright/test";

import { findChromium } from "../../scripts/lib/chromium.mjs";
import { E2E } from "../../scripts/lib/paths.mjs";
import { ensureWebBuild } from "../../scripts/lib/webBuild.mjs";
import { graphql, signUp } from "../support/api.ts";
import { AUTH_TOKENS_STORAGE_KEY } from "../support/fixtures.ts";
import { cleanBuildEnvironment } from "../support/settings.ts";
import { type RunningServer, startTestServer } from "../support/testServer.ts";

const RUNS = Number(process.env.BENCH_PAGE_LOAD_RUNS ?? 5);
const BARE_PAGE = fileURLToPath(new URL("./barePage", import.meta.url));
const BUILDS = join(E2E, "dist", "bench");
const TEXT_TIMEOUT_MS = 60_000;

interface Profile {
  name: string;
  downloadMbps: number;
  uploadMbps: number;
  latencyMs: number;
}

// Chrome's own presets for the upload side.
const PROFILES: Profile[] = [
  { name: "4G-like", downloadMbps: 9, uploadMbps: 1.5, latencyMs: 40 },
  { name: "Fast 3G", downloadMbps: 1.6, uploadMbps: 0.75, latencyMs: 150 },
];

interface Site {
  name: string;
  server: RunningServer;
  /** The token pair of a user with a diary day, as the app stores it. */
  storedTokens: string;
  /** The titles of that day's items. */
  itemTitles: string[];
}

interface Scenario {
  name: string;
  isSignedIn: boolean;
  /** A second load in the same browser, whose cache holds the first one. */
  isWarm?: boolean;
  texts: (site: Site) => string[];
}

const SCENARIOS: Scenario[] = [
  { name: "landing screen", isSignedIn: false, texts: () => ["Continue with Email"] },
  { name: "diary, signed-in reload", isSignedIn: true, texts: (site) => site.itemTitles },
  {
    name: "diary, reload with a warm cache",
    isSignedIn: true,
    isWarm: true,
    texts: (site) => site.itemTitles,
  },
];

interface Load {
  /** From the start of the navigation until the texts are in the page. */
  textMs: number;
  /** Everything that came over the wire until then (headers included), and the JavaScript of it. */
  bytes: number;
  scriptBytes: number;
}

const ITEM_COUNT = 8;

/** A user whose diary holds `ITEM_COUNT` foods today, two in each diary meal. */
async function seedDiary(baseURL: string): Promise<Omit<Site, "name" | "server">> {
  const user = await signUp(baseURL);
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const day = await graphql<{ getOrCreateDiaryEntry: { meals: { id: string }[] } }>(
    baseURL,
    "query ($date: String!) { getOrCreateDiaryEntry(date: $date) { meals { id } } }",
    { date },
    user.accessToken,
  );
  const foods = await graphql<{ getAppFoods: { id: string; title: string }[] }>(
    baseURL,
    "{ getAppFoods { id title } }",
    {},
    user.accessToken,
  );
  const meals = day.data!.getOrCreateDiaryEntry.meals;
  const picked = foods.data!.getAppFoods.slice(0, ITEM_COUNT);
  for (const [index, food] of picked.entries()) {
    const { errors } = await graphql(
      baseURL,
      `
        mutation ($input: AddDiaryMealItemReferencingFoodInput!) {
          addDiaryMealItemReferencingFood(input: $input) {
            id
          }
        }
      `,
      {
        input: {
          diaryMealId: meals[index % meals.length]!.id,
          itemData: { foodId: food.id, amount: 150, servingId: null },
        },
      },
      user.accessToken,
    );
    if (errors) throw new Error(`seeding the diary failed: ${JSON.stringify(errors)}`);
  }
  return {
    storedTokens: JSON.stringify({
      accessToken: user.accessToken,
      refreshToken: user.refreshToken,
    }),
    itemTitles: picked.map((food) => food.title),
  };
}

/**
 * Runs in the page before its own scripts: notes when all the texts are in the page's visible text. Functions that
 * run in the page declare no named functions inside: tsx would wrap them in a helper the page does not have.
 */
function watchForTexts(texts: string[]): void {
  const page = window as unknown as { textShownAt?: number };
  new MutationObserver(() => {
    if (page.textShownAt !== undefined) return;
    const shown = document.body?.innerText ?? "";
    if (texts.every((text) => shown.includes(text))) page.textShownAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** What the page received until `until` (ms since the navigation started), read off its resource timing. */
function transferredUntil(until: number): { bytes: number; scriptBytes: number } {
  const entries = [
    ...performance.getEntriesByType("navigation"),
    ...performance.getEntriesByType("resource"),
  ] as PerformanceResourceTiming[];
  let bytes = 0;
  let scriptBytes = 0;
  for (const entry of entries) {
    if (entry.responseEnd > until) continue;
    bytes += entry.transferSize;
    if (new URL(entry.name).pathname.endsWith(".js")) scriptBytes += entry.transferSize;
  }
  return { bytes, scriptBytes };
}

async function load(
  browser: Browser,
  site: Site,
  scenario: Scenario,
  profile: Profile,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "en-US",
  });
  try {
    if (scenario.isSignedIn) {
      await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
        key: AUTH_TOKENS_STORAGE_KEY,
        value: site.storedTokens,
      });
    }
    await context.addInitScript(watchForTexts, scenario.texts(site));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    const toBytesPerSecond = (mbps: number) => (mbps * 1_000_000) / 8;
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: toBytesPerSecond(profile.downloadMbps),
      uploadThroughput: toBytesPerSecond(profile.uploadMbps),
    });
    const visit = async (): Promise<Load> => {
      await page.goto(site.server.baseURL, { waitUntil: "commit" });
      const shownAt = await page.waitForFunction(
        () => (window as unknown as { textShownAt?: number }).textShownAt,
        undefined,
        { timeout: TEXT_TIMEOUT_MS, polling: 50 },
      );
      const textMs = (await shownAt.jsonValue()) as number;
      // Entries of answers still arriving when the text showed end later, so they are left out.
      const transferred = await page.evaluate(transferredUntil, textMs);
      return { textMs, ...transferred };
    };
    const first = await visit();
    if (!scenario.isWarm) return first;
    // Let the first load finish (fonts, chunks, prefetched queries) before the reload.
    await page.waitForLoadState("networkidle");
    return await visit();
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function measure(
  browser: Browser,
  site: Site,
  scenario: Scenario,
  profile: Profile,
): Promise<Load> {
  const loads: Load[] = [];
  for (let run = 0; run < RUNS; run += 1) loads.push(await load(browser, site, scenario, profile));
  return {
    textMs: median(loads.map((l) => l.textMs)),
    bytes: median(loads.map((l) => l.bytes)),
    scriptBytes: median(loads.map((l) => l.scriptBytes)),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const cell = (figures: Load) =>
  `${seconds(figures.textMs).padStart(7)}  ${kb(figures.bytes).padStart(7)} (JS ${kb(figures.scriptBytes).padStart(6)})`;

/** The build's scripts with the size of their brotli copies, as the server sends them. */
function printScripts(webRoot: string): void {
  const folder = join(webRoot, "_expo", "static", "js", "web");
  const scripts = readdirSync(folder).filter((name) => name.endsWith(".js"));
  let total = 0;
  console.log("The app's scripts (brotli, as sent):");
  for (const name of scripts) {
    const size = statSync(join(folder, `${name}.br`)).size;
    total += size;
    console.log(`  ${kb(size).padStart(7)}  ${name}`);
  }
  console.log(`  ${kb(total).padStart(7)}  in all\n`);
}

async function startSite(name: string, webRoot: string): Promise<Site> {
  const server = await startTestServer({ webRoot });
  return { name, server, ...(await seedDiary(server.baseURL)) };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("No Chromium found: set CHROMIUM_PATH or run `npm test` once");
  const env = cleanBuildEnvironment();
  const appBuild = join(BUILDS, "app");
  const bareBuild = join(BUILDS, "bare");
  await ensureWebBuild({ outputDir: appBuild, env });
  await ensureWebBuild({ outputDir: bareBuild, env, projectDir: BARE_PAGE });

  const app = await startSite("app", appBuild);
  const bare = await startSite("bare page", bareBuild);
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
  });
  try {
    console.log(
      `Dravello page-load benchmark: headless Chromium ${browser.version()}, 390×844, a fresh browser profile ` +
        `(cold cache) for each load, median of ${RUNS} loads. Figures: time until the texts show, and what came ` +
        `over the wire until then.\n`,
    );
    printScripts(appBuild);
    for (const profile of PROFILES) {
      console.log(
        `${profile.name} (${profile.downloadMbps} Mbps down, ${profile.uploadMbps} Mbps up, ${profile.latencyMs} ms)`,
      );
      for (const scenario of SCENARIOS) {
        const ofApp = await measure(browser, app, scenario, profile);
        const ofBare = await measure(browser, bare, scenario, profile);
        console.log(`  ${scenario.name}`);
        console.log(`    app        ${cell(ofApp)}`);
        console.log(`    bare page  ${cell(ofBare)}`);
        console.log(
          `    app / bare: ${(ofApp.textMs / ofBare.textMs).toFixed(2)}× the time, ` +
            `${(ofApp.bytes / ofBare.bytes).toFixed(2)}× the bytes`,
        );
      }
      console.log("");
    }
  } finally {
    await browser.close();
    await app.server.stop();
    await bare.server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
