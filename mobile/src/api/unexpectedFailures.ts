type CrashReporter = (failure: unknown) => void;

// The crash reporter starts with the app shell, and in the web build loads on demand, so it hands its capture over
// here once it runs; until then (or with crash reports off) the console alone has the failure.
let captureFailure: CrashReporter = () => undefined;

/** Called by the crash reporter once it runs: where failures that no part of the app expects are sent. */
export function setCrashReporter(capture: CrashReporter): void {
  captureFailure = capture;
}

/** A failure no part of the app handles, such as a bug in a cache update: to the console and the crash reporter. */
export function reportUnexpectedFailure(what: string, failure: unknown): void {
  console.error(what, failure);
  captureFailure(failure);
}
