/** The app id and secret the e2e build and the test server share with the fake Facebook. */
export const FAKE_FACEBOOK_APP_ID = "e2e-facebook-app";
export const FAKE_FACEBOOK_APP_SECRET = "e2e-facebook-app-secret";

/**
 * The dialog host built into the e2e app. Nothing listens there: each journey's browser context
 * sends it on to the fake Facebook of this run, whose port differs from run to run while the
 * build (and its address) stays the same.
 */
export const FAKE_FACEBOOK_WEB_HOST = "http://127.0.0.1:9";

// The global setup hands the fake Facebook's address to the test workers through this variable.
export const FAKE_FACEBOOK_URL_VARIABLE = "DRAVELLO_E2E_FAKE_FACEBOOK_URL";
