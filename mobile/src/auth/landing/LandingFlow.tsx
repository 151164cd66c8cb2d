import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { LoadingPopup } from "@/ui/modals";

import { useLoginOrSignUpWithFacebook } from "../data/useLoginOrSignUpWithFacebook";
import { isFacebookSignInOffered } from "../facebook/facebookSettings";
import { LandingWithFacebookScreenOnDemand } from "../facebook/LandingWithFacebookScreenOnDemand";
import { RefusalDialog } from "../RefusalDialog";
import { useAuthAnswer } from "../useAuthAnswer";
import { LandingScreen } from "./LandingScreen";

type LandingActions = { onContinueWithEmail: () => void };

/** The landing screen with Facebook sign-in: the dialog, its waiting popup and a refusal. */
function LandingWithFacebookFlow({ onContinueWithEmail }: LandingActions) {
  const { loginOrSignUpWithFacebook, data, isLoading } = useLoginOrSignUpWithFacebook();
  const { errorMessage, clearErrorMessage } = useAuthAnswer(data);
  return (
    <>
      <LandingWithFacebookScreenOnDemand
        onCode={loginOrSignUpWithFacebook}
        onContinueWithEmail={onContinueWithEmail}
      />
      {isLoading ? <LoadingPopup /> : null}
      <RefusalDialog message={errorMessage} onClose={clearErrorMessage} />
    </>
  );
}

/** The first screen of a signed-out user; Facebook sign-in only in a build made with a Facebook app id. */
export function LandingFlow({ navigation }: AuthenticationStackScreenProps<"landing">) {
  const onContinueWithEmail = () => navigation.navigate(SCREEN_NAMES.authenticationEmail);
  return isFacebookSignInOffered() ? (
    <LandingWithFacebookFlow onContinueWithEmail={onContinueWithEmail} />
  ) : (
    <LandingScreen onContinueWithEmail={onContinueWithEmail} />
  );
}
