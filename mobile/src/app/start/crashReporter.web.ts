// Installs the loader of the web build's chunks, which the import() below needs. This module runs before
// index.ts imports expo, and without the loader the import fails at once and the app does not start.
import "expo";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import { setCrashReporter } from "@/api/unexpectedFailures";

/**
 * Reports uncaught failures to `CRASH_REPORT_ENDPOINT`; an empty setting leaves the reporter off.
 * The browser has Sentry's own browser client, a small part of the React Native one (which carries the native
 * layers), and it loads in a chunk of its own, only when the reporter is on, so that no screen waits for it.
 */
export function startCrashReporter(): void {
  const { CRASH_REPORT_ENDPOINT } = getEnvironmentVariables();
  if (CRASH_REPORT_ENDPOINT) {
    void import("./crashReporterClient").then(({ captureException, init }) => {
      init({ dsn: CRASH_REPORT_ENDPOINT });
      setCrashReporter((failure) => captureException(failure));
    });
  }
}

startCrashReporter();
