import type { AuthenticationStackScreenProps } from "../../app/navigation/routeParams";
import { SCREEN_NAMES } from "../../app/navigation/SCREEN_NAMES";
import { LandingScreen } from "./LandingScreen";

/** Shown while the code of Facebook sign-in arrives: its button is there, not yet enabled. */
export function LandingWaitingForFacebookFlow({
  navigation,
}: AuthenticationStackScreenProps<"landing">) {
  return (
    <LandingScreen
      isFacebookButtonDisabled
      onContinueWithFacebook={() => undefined}
      onContinueWithEmail={() => navigation.navigate(SCREEN_NAMES.authenticationEmail)}
    />
  );
}
