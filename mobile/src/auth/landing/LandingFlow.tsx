import type { AuthenticationStackScreenProps } from "../../app/navigation/routeParams";
import { SCREEN_NAMES } from "../../app/navigation/SCREEN_NAMES";
import { LoadingPopup } from "../../ui/modals";
import { useContinueWithFacebook } from "../facebook/useContinueWithFacebook";
import { RefusalDialog } from "../RefusalDialog";
import { useAuthAnswer } from "../useAuthAnswer";
import { LandingScreen } from "./LandingScreen";

export function LandingFlow({ navigation }: AuthenticationStackScreenProps<"landing">) {
  const { initialize, isInitializeButtonDisabled, isLoading, response } = useContinueWithFacebook();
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
