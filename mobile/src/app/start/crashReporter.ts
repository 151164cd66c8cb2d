import * as Sentry from "@sentry/react-native";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import { setCrashReporter } from "@/api/unexpectedFailures";

/** Reports uncaught failures to `CRASH_REPORT_ENDPOINT`; an empty setting leaves the reporter off. */
export function startCrashReporter(): void {
  const { CRASH_REPORT_ENDPOINT } = getEnvironmentVariables();
  if (CRASH_REPORT_ENDPOINT) {
    Sentry.init({ dsn: CRASH_REPORT_ENDPOINT });
    setCrashReporter((failure) => Sentry.captureException(failure));
  }
}

startCrashReporter();
