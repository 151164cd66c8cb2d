import { isFacebookSignInOffered } from "../facebook/facebookSettings";
import { LandingScreen } from "./LandingScreen";

/** The landing screen while the code behind its buttons arrives: Facebook's button, where offered, is disabled. */
export function LandingWaitingScreen({ onContinueWithEmail }: { onContinueWithEmail: () => void }) {
  return (
    <LandingScreen
      isFacebookButtonDisabled
      onContinueWithFacebook={isFacebookSignInOffered() ? () => undefined : undefined}
      onContinueWithEmail={onContinueWithEmail}
    />
  );
}
