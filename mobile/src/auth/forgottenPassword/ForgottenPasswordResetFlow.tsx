/*
 * Sends the new password with the email and code carried over from the earlier steps, then sorts
 * the answer three ways. A generic error shows the server's message, a successful reset goes to
 * the success step, and a refused one shows a fixed text.
 */
import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { useResetPassword } from "../data/useResetPassword";
import { RefusalDialog } from "../RefusalDialog";
import { ForgottenPasswordResetScreen } from "./ForgottenPasswordResetScreen";

const RESET_FAILED_MESSAGE =
  "There was an issue resetting your password. Please re-send verification code and try again.";

export function ForgottenPasswordResetFlow({
  navigation,
  route,
}: AuthenticationStackScreenProps<"forgottenPasswordReset">) {
  const { email, code } = route.params;
  const { resetPassword, data, isLoading } = useResetPassword();
  // Held apart from `data`: closing the dialog clears this message while the answer stays, and the
  // effect does not set it again until one of its dependencies changes.
  const [errorMessage, setErrorMessage] = useState("");

  useEffect(() => {
    if (!data) return;
    if (data.__typename === "GenericError") {
      setErrorMessage(data.message);
    } else if (data.isResetSuccessful) {
      // Replacing this step means that going back from the success screen does not return to this
      // form.
      navigation.replace(SCREEN_NAMES.forgottenPasswordResetSuccess, { initialEmail: email });
    } else {
      setErrorMessage(RESET_FAILED_MESSAGE);
    }
  }, [data, navigation, email]);

  const onSubmit = (password: string) => {
    Keyboard.dismiss();
    resetPassword({ email, code, password });
  };

  const clearErrorMessage = () => setErrorMessage("");

  return (
    <>
      <ForgottenPasswordResetScreen
        isLoading={isLoading}
        onSubmit={onSubmit}
        onBack={() => navigation.goBack()}
      />
      <RefusalDialog message={errorMessage} onClose={clearErrorMessage} />
    </>
  );
}
