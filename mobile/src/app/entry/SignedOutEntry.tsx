import { useEffect, useState } from "react";

import { isFacebookSignInOffered } from "../../auth/facebook/facebookSettings";
import { LandingScreen } from "../../auth/landing/LandingScreen";
import { hasAnyStackOpened } from "../navigation/stackOpenings";
import { preloadScreensWithClient, SignedOutAppOnDemand } from "../withClient/ScreensOnDemand";
import { isLandingAddress } from "./isLandingAddress";

/**
 * The signed-out user's view. When the app opens at the landing screen, that screen is drawn on its own, before the
 * navigation and the GraphQL client exist, and their code is fetched while the user reads it; "Continue with Email"
 * then opens the stack and goes on to the next screen. Facebook sign-in needs the client on the landing screen
 * itself, so a build that offers it opens the stack at once.
 */
export function SignedOutEntry() {
  const [isLandingAlone] = useState(
    () => !hasAnyStackOpened() && isLandingAddress() && !isFacebookSignInOffered(),
  );
  const [hasContinuedWithEmail, setHasContinuedWithEmail] = useState(false);
  useEffect(preloadScreensWithClient, []);

  if (isLandingAlone && !hasContinuedWithEmail) {
    return <LandingScreen onContinueWithEmail={() => setHasContinuedWithEmail(true)} />;
  }
  return (
    <SignedOutAppOnDemand nextRoute={hasContinuedWithEmail ? "authenticationEmail" : undefined} />
  );
}
