// The real reporter starts a timer on import, which keeps jest from exiting.
export const init = (): void => undefined;
export const wrap = <T>(component: T): T => component;
export const captureException = (): void => undefined;
