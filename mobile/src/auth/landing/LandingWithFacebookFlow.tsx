/*
 * Connects the landing screen to Facebook sign-in. A press calls initialize from
 * useContinueWithFacebook, and the response that comes back goes to useAuthAnswer, which stores
 * the tokens or turns a refusal into the dialog's message. Email sign-in bypasses both hooks and
 * just navigates.
 */
import type { AuthenticationStackScreenProps } from "../../app/navigation/routeParams";
import { SCREEN_NAMES } from "../../app/navigation/SCREEN_NAMES";
import { LoadingPopup } from "../../ui/modals/LoadingPopup";
import { useContinueWithFacebook } from "../facebook/useContinueWithFacebook";
import { RefusalDialog } from "../RefusalDialog";
import { useAuthAnswer } from "../useAuthAnswer";
import { LandingScreen } from "./LandingScreen";

/** The landing screen with Facebook sign-in: the dialog, its waiting popup and a refusal. */
export function LandingWithFacebookFlow({ navigation }: AuthenticationStackScreenProps<"landing">) {
  const { initialize, isInitializeButtonDisabled, isLoading, response } = useContinueWithFacebook();
  // Runs when the response object changes, so a re-render with the same refusal does not reopen a
  // dialog the user has closed.
  const { errorMessage, clearErrorMessage } = useAuthAnswer(response);
  return (
    <>
      <LandingScreen
        isFacebookButtonDisabled={isInitializeButtonDisabled}
        onContinueWithFacebook={initialize}
        onContinueWithEmail={() => navigation.navigate(SCREEN_NAMES.authenticationEmail)}
      />
      {isLoading ? <LoadingPopup /> : null}
      <RefusalDialog message={errorMessage} onClose={clearErrorMessage} />
    </>
  );
}
