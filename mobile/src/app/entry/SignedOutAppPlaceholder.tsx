import { isFacebookSignInOffered } from "../../auth/facebook/facebookSettings";
import { LandingScreen } from "../../auth/landing/LandingScreen";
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
    return (
      <LandingScreen
        isFacebookButtonDisabled
        onContinueWithFacebook={isFacebookSignInOffered() ? () => undefined : undefined}
        onContinueWithEmail={() => undefined}
      />
    );
  }
  return <AppLoadingPlaceholder />;
}
