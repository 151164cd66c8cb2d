/*
 * Builds the web app and starts the servers the journeys share: a fake Facebook, a fake food
 * lookup and the app's own server. The app's server comes last because its settings take the URLs
 * of the two fakes. Addresses and the data folder reach the tests through environment variables,
 * and the function returned stops the servers after the run.
 */
import { ensureWebBuild } from "../scripts/lib/webBuild.mjs";
import { startFakeFoodLookup } from "../server/test/helpers/fakeFoodLookup.ts";
import { startFakeFacebook } from "./support/fakeFacebook.ts";
import {
  FAKE_FACEBOOK_APP_ID,
  FAKE_FACEBOOK_APP_SECRET,
  FAKE_FACEBOOK_URL_VARIABLE,
  FAKE_FACEBOOK_WEB_HOST,
} from "./support/fakeFacebookSettings.ts";
import { stockFakeProducts } from "./support/fakeProducts.ts";
import {
  BASE_URL_VARIABLE,
  DATA_DIR_VARIABLE,
  E2E_WEB_BUILD,
  e2eBuildEnvironment,
} from "./support/settings.ts";
import { startTestServer } from "./support/testServer.ts";

// Journeys sign up many users from one address, and go faster than a person; the limits would otherwise refuse them.
const RAISED_RATE_LIMITS = {
  RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "100000",
  RATE_LIMIT_REQUESTS_PER_USER: "100000",
  FOOD_LOOKUP_CALLS_PER_MINUTE: "100000",
};

export default async function globalSetup(): Promise<() => Promise<void>> {
  await ensureWebBuild({
    outputDir: E2E_WEB_BUILD,
    env: {
      ...e2eBuildEnvironment(),
      FACEBOOK_APP_ID: FAKE_FACEBOOK_APP_ID,
      EXPO_PUBLIC_FACEBOOK_WEB_HOST: FAKE_FACEBOOK_WEB_HOST,
    },
  });
  const facebook = await startFakeFacebook({
    appId: FAKE_FACEBOOK_APP_ID,
    appSecret: FAKE_FACEBOOK_APP_SECRET,
  });
  // Barcodes are looked up in a fake Open Food Facts on 127.0.0.1: no journey asks the real one.
  const foodLookup = await startFakeFoodLookup();
  stockFakeProducts(foodLookup);
  const server = await startTestServer({
    webRoot: E2E_WEB_BUILD,
    env: {
      ...RAISED_RATE_LIMITS,
      FACEBOOK_APP_ID: FAKE_FACEBOOK_APP_ID,
      FACEBOOK_APP_SECRET: FAKE_FACEBOOK_APP_SECRET,
      FACEBOOK_GRAPH_URL: facebook.url,
      FOOD_LOOKUP_URL: foodLookup.url,
    },
  });
  // Playwright's workers start after this setup and inherit its environment, so the values have to
  // be set before it returns.
  process.env[BASE_URL_VARIABLE] = server.baseURL;
  process.env[DATA_DIR_VARIABLE] = server.dataDir;
  process.env[FAKE_FACEBOOK_URL_VARIABLE] = facebook.url;
  return async () => {
    // The app's server goes first, so that it cannot call a fake that is already gone.
    await server.stop();
    await facebook.stop();
    await foodLookup.close();
  };
}
