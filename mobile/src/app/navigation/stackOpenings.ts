// The browser's address names a screen only when the app opens: a stack shown again later (after
// signing in, logging out or an app error) starts at its first screen.
let hasAStackOpened = false;

/** Whether a stack has been shown since the app opened. */
export function hasAnyStackOpened(): boolean {
  return hasAStackOpened;
}

export function recordStackOpened(): void {
  hasAStackOpened = true;
}
