import { ensureWebBuild } from "../scripts/lib/webBuild.mjs";
import {
  BASE_URL_VARIABLE,
  DATA_DIR_VARIABLE,
  E2E_WEB_BUILD,
  e2eBuildEnvironment,
} from "./support/settings.ts";
import { startTestServer } from "./support/testServer.ts";

// Journeys sign up many users from one address; the per-IP limit would otherwise refuse them.
const RAISED_RATE_LIMITS = { RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "100000" };

export default async function globalSetup(): Promise<() => Promise<void>> {
  await ensureWebBuild({ outputDir: E2E_WEB_BUILD, env: e2eBuildEnvironment() });
  const server = await startTestServer({ webRoot: E2E_WEB_BUILD, env: RAISED_RATE_LIMITS });
  process.env[BASE_URL_VARIABLE] = server.baseURL;
  process.env[DATA_DIR_VARIABLE] = server.dataDir;
  return () => server.stop();
}
