/*
 * Checks the emailed reset code with the server and moves on or reports a wrong one. The screen
 * passes the typed code to `onSubmit`, which raises a flag and sends the request; the effect picks
 * up the answer when loading ends and lowers the flag. A valid code replaces this step with the
 * new-password step, an invalid one opens a dialog.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { AcknowledgementDialog } from "@/ui/modals";

import { useValidateResetPasswordCode } from "../data/useValidateResetPasswordCode";
import { ForgottenPasswordCodeScreen } from "./ForgottenPasswordCodeScreen";

export function ForgottenPasswordCodeFlow({
  navigation,
  route,
}: AuthenticationStackScreenProps<"forgottenPasswordCode">) {
  const { email } = route.params;
  const { validate, data, isLoading } = useValidateResetPasswordCode();
  const [isInvalidCodeDialogShown, setIsInvalidCodeDialogShown] = useState(false);
  // A ref rather than state, since raising or lowering it need not draw anything.
  const isAwaitingAnswer = useRef(false);

  // Each submit is answered once: with the flag down, a rerun caused by `navigation` or `email`
  // cannot reopen a dismissed dialog.
  useEffect(() => {
    if (!isAwaitingAnswer.current || isLoading || !data) return;
    isAwaitingAnswer.current = false;
    if (data.isValid) {
      // Going back from the new password leads to the e-mail step, not to this code again.
      navigation.replace(SCREEN_NAMES.forgottenPasswordReset, { email, code: data.code });
    } else {
      setIsInvalidCodeDialogShown(true);
    }
  }, [data, isLoading, navigation, email]);

  const onSubmit = (code: string) => {
    Keyboard.dismiss();
    isAwaitingAnswer.current = true;
    validate({ input: { code, email } });
  };

  const hideDialog = () => setIsInvalidCodeDialogShown(false);

  return (
    <>
      <ForgottenPasswordCodeScreen
        isLoading={isLoading}
        onSubmit={onSubmit}
        onBack={() => navigation.goBack()}
      />
      {isInvalidCodeDialogShown ? (
        <AcknowledgementDialog
          message="The code you entered is not valid. Please check the code and try again."
          onAcknowledge={hideDialog}
          onRequestClose={hideDialog}
        />
      ) : null}
    </>
  );
}
