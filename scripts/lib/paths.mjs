/*
 * Derives the workspace's folders from this module's own location, so they hold whatever the
 * current directory is.
 */
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Two levels up from scripts/lib; moving this module means changing the "../..".
 */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
export const MOBILE = join(ROOT, "mobile");
export const SERVER = join(ROOT, "server");
export const E2E = join(ROOT, "e2e");

/** The web build that `npm start` serves. */
export const WEB_BUILD = join(MOBILE, "dist");
