import { LandingWaitingScreen } from "@/auth/landing/LandingWaitingScreen";

import { hasAnyStackOpened } from "../navigation/stackOpenings";
import { AppLoadingPlaceholder } from "../start/AppLoadingPlaceholder";
import type { SignedOutAppProps } from "../withClient/screensWithClient";
import { isLandingAddress } from "./isLandingAddress";

/**
 * Shown while the code of the signed-out screens arrives. Where they open at the landing screen it is drawn already,
 * its buttons not yet working (Facebook's is shown disabled); elsewhere the loading placeholder.
 */
export function SignedOutAppPlaceholder({ nextRoute }: SignedOutAppProps) {
  if (nextRoute || (!hasAnyStackOpened() && isLandingAddress())) {
    return <LandingWaitingScreen onContinueWithEmail={() => undefined} />;
  }
  return <AppLoadingPlaceholder />;
}
