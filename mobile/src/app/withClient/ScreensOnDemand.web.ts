import { loadOnDemand } from "@/ui/onDemand";

import { SignedOutAppPlaceholder } from "../entry/SignedOutAppPlaceholder";
import { AppLoadingPlaceholder } from "../start/AppLoadingPlaceholder";
import { loadScreensWithClient } from "./loadScreensWithClient";

/** The signed-in app: the signed-out screens never wait for the diary and what it brings. */
export const SignedInAppOnDemand = loadOnDemand(
  () => loadScreensWithClient().then((chunk) => chunk.SignedInApp),
  AppLoadingPlaceholder,
);

/** The signed-out screens with their navigation: the landing screen is drawn without them. */
export const SignedOutAppOnDemand = loadOnDemand(
  () => loadScreensWithClient().then((chunk) => chunk.SignedOutApp),
  SignedOutAppPlaceholder,
);

/** Fetches the chunk while the user reads the landing screen, so that the next screen does not wait for it. */
export function preloadScreensWithClient(): void {
  loadScreensWithClient().catch(() => undefined);
}
