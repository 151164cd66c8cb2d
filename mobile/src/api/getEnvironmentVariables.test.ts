/*
 * Checks how settings are resolved from the Expo config, the environment variables and the
 * platform's default address. Each test arranges its inputs first and then calls the function,
 * which reads them afresh on every call. The config and the environment are shared by all tests,
 * so a hook after each one puts the changed values back.
 */
import Constants from "expo-constants";

import { getDefaultApiBaseUrl as getWebDefaultApiBaseUrl } from "./getDefaultApiBaseUrl.web";
import { getEnvironmentVariables } from "./getEnvironmentVariables";

const appConfig = Constants.expoConfig;

/**
 * Merges over the config captured at load, so overrides don't build up between calls. The merge is
 * shallow: passing `extra` replaces the whole `extra` object.
 */
function replaceAppConfig(config: Record<string, unknown>) {
  jest.replaceProperty(Constants, "expoConfig", { ...appConfig, ...config } as typeof appConfig);
}

afterEach(() => {
  // Also undoes `jest.replaceProperty`, bringing back the loaded config and the real `window`.
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_IMAGE_HOST_URL;
  delete process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT;
  delete process.env.EXPO_PUBLIC_WEBSITE_URL;
});

it("reads the app config and derives the server addresses from the API address", () => {
  // The spaces around the id check trimming, and the API address below lacks its final slash to
  // check that one is added before "health" is appended.
  replaceAppConfig({ extra: { facebookAppId: " 1234567890 " } });
  process.env.EXPO_PUBLIC_API_BASE_URL = "https://api.dravello.test";
  process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT = "https://key@crash.dravello.test/1";

  expect(getEnvironmentVariables()).toEqual({
    API_BASE_URL: "https://api.dravello.test/",
    FACEBOOK_CLIENT_ID: "1234567890",
    SUPPORT_EMAIL: "support@dravello.app",
    HEALTH_CHECK_ENDPOINT: "https://api.dravello.test/health",
    PRIVACY_POLICY_URL: "https://api.dravello.test/privacy-policy",
    TERMS_AND_CONDITIONS_URL: "https://api.dravello.test/terms-and-conditions",
    APP_VERSION: "1.0.0",
    ACKNOWLEDGMENTS_URL: "https://api.dravello.test/acknowledgments",
    IMAGE_HOST_URL: "https://api.dravello.test",
    CRASH_REPORT_ENDPOINT: "https://key@crash.dravello.test/1",
  });
});

it("links the product pages to the configured web site", () => {
  // The final slash must be dropped before the paths are joined, or the links would contain
  // "//privacy-policy".
  process.env.EXPO_PUBLIC_WEBSITE_URL = "https://dravello.test/";

  expect(getEnvironmentVariables()).toMatchObject({
    PRIVACY_POLICY_URL: "https://dravello.test/privacy-policy",
    TERMS_AND_CONDITIONS_URL: "https://dravello.test/terms-and-conditions",
    ACKNOWLEDGMENTS_URL: "https://dravello.test/acknowledgments",
  });
});

describe("without a configured API address", () => {
  it.each<[string, () => void, string]>([
    [
      "a phone on the dev server uses the dev machine",
      () => replaceAppConfig({ hostUri: "192.168.1.20:8081" }),
      "http://192.168.1.20:8080/",
    ],
    [
      "a phone build without a dev server uses the local default",
      () => undefined,
      "http://127.0.0.1:8080/",
    ],
  ])("%s", (_case, arrange, expectedApiBaseUrl) => {
    // Runs inside the test rather than while the table is built, so the hook undoes one row's
    // config before the next row starts.
    arrange();

    const settings = getEnvironmentVariables();

    expect(settings.API_BASE_URL).toBe(expectedApiBaseUrl);
    expect(settings.HEALTH_CHECK_ENDPOINT).toBe(`${expectedApiBaseUrl}health`);
    expect(settings.IMAGE_HOST_URL).toBe(expectedApiBaseUrl.slice(0, -1));
    expect(settings.CRASH_REPORT_ENDPOINT).toBe("");
  });
});

it.each<[string, Record<string, unknown>]>([
  ["no Facebook app id", { extra: {} }],
  ["an empty Facebook app id", { extra: { facebookAppId: " " } }],
])("leaves Facebook sign-in off with %s", (_case, config) => {
  replaceAppConfig(config);

  expect(getEnvironmentVariables().FACEBOOK_CLIENT_ID).toBe("");
});

it("fails without a version", () => {
  replaceAppConfig({ version: "" });

  expect(() => getEnvironmentVariables()).toThrow("APP_VERSION is not provided");
});

it("gives the web build its page's origin as the API address", () => {
  // The web variant reads `window` when called, not on import, so replacing it here is early
  // enough.
  jest.replaceProperty(globalThis, "window", {
    location: { origin: "http://127.0.0.1:18123" },
  } as Window & typeof globalThis);

  expect(getWebDefaultApiBaseUrl()).toBe("http://127.0.0.1:18123/");
});
