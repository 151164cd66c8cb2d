import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { ForgottenPasswordResetSuccessScreen } from "./ForgottenPasswordResetSuccessScreen";

export function ForgottenPasswordResetSuccessFlow({
  navigation,
  route,
}: AuthenticationStackScreenProps<"forgottenPasswordResetSuccess">) {
  const { initialEmail } = route.params;
  // The user logs in with the new password; the app does not log in by itself.
  return (
    <ForgottenPasswordResetSuccessScreen
      onContinue={() => navigation.replace(SCREEN_NAMES.logIn, { initialEmail })}
    />
  );
}
