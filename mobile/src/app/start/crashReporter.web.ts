import { getEnvironmentVariables } from "../../api/getEnvironmentVariables";

/**
 * Reports uncaught failures to `CRASH_REPORT_ENDPOINT`; an empty setting leaves the reporter off.
 * The reporter is a large share of the web bundle, so it loads in its own chunk, and only when on.
 */
export function startCrashReporter(): void {
  const { CRASH_REPORT_ENDPOINT } = getEnvironmentVariables();
  if (CRASH_REPORT_ENDPOINT) {
    void import("@sentry/react-native").then((Sentry) =>
      Sentry.init({ dsn: CRASH_REPORT_ENDPOINT }),
    );
  }
}

startCrashReporter();
