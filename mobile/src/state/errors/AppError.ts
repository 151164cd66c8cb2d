export const APP_ERRORS = [
  "MAINTENANCE_ERROR",
  "NETWORK_ERROR",
  "SESSION_EXPIRED_ERROR",
  "UNKNOWN_API_ERROR",
] as const;

/** A blocking failure that replaces the whole app with its error screen. */
export type AppError = (typeof APP_ERRORS)[number];
