import type { AuthenticationStackScreenProps } from "../../app/navigation/routeParams";
import { SCREEN_NAMES } from "../../app/navigation/SCREEN_NAMES";
import { LandingWithFacebookFlowOnDemand } from "../../app/withClient/ScreensOnDemand";
import { isFacebookSignInOffered } from "../facebook/facebookSettings";
import { LandingScreen } from "./LandingScreen";

type LandingFlowProps = AuthenticationStackScreenProps<"landing">;

/**
 * The first screen of a signed-out user; Facebook sign-in only in a build made with a Facebook app id. The landing
 * screen itself asks the server nothing: without Facebook it never waits for the GraphQL client.
 */
export function LandingFlow(props: LandingFlowProps) {
  return isFacebookSignInOffered() ? (
    <LandingWithFacebookFlowOnDemand {...props} />
  ) : (
    <LandingScreen
      onContinueWithEmail={() => props.navigation.navigate(SCREEN_NAMES.authenticationEmail)}
    />
  );
}
