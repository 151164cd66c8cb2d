import { useEffect, useState } from "react";

import { isFacebookSignInOffered } from "@/auth/facebook/facebookSettings";
import { FacebookSignInWindow, isFacebookSignInWindow } from "@/auth/facebook/FacebookSignInWindow";
import { LandingScreen } from "@/auth/landing/LandingScreen";

import { hasAnyStackOpened } from "../navigation/stackOpenings";
import { preloadScreensWithClient, SignedOutAppOnDemand } from "../withClient/ScreensOnDemand";
import { isLandingAddress } from "./isLandingAddress";

/**
 * The signed-out user's view. When the app opens at the landing screen, that screen is drawn on its own, before the
 * navigation and the GraphQL client exist, and their code is fetched while the user reads it; "Continue with Email"
 * then opens the stack and goes on to the next screen. Facebook sign-in needs the client on the landing screen
 * itself, so a build that offers it opens the stack at once; the window Facebook's dialog returns to draws only what
 * hands its answer back.
 */
export function SignedOutEntry() {
  const [isLandingAlone] = useState(
    () => !hasAnyStackOpened() && isLandingAddress() && !isFacebookSignInOffered(),
  );
  const [isSignInWindow] = useState(isFacebookSignInWindow);
  const [hasContinuedWithEmail, setHasContinuedWithEmail] = useState(false);
  useEffect(() => {
    if (!isSignInWindow) preloadScreensWithClient();
  }, [isSignInWindow]);

  if (isSignInWindow) {
    return <FacebookSignInWindow onContinueWithEmail={() => undefined} />;
  }

  if (isLandingAlone && !hasContinuedWithEmail) {
    return <LandingScreen onContinueWithEmail={() => setHasContinuedWithEmail(true)} />;
  }
  return (
    <SignedOutAppOnDemand nextRoute={hasContinuedWithEmail ? "authenticationEmail" : undefined} />
  );
}
