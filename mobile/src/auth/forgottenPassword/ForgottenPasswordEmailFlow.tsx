/*
 * Requests a reset code for an email address and reacts to the server's answer. A sent code leads
 * to the code step through the effect; an address without an account shows a dialog drawn straight
 * from `data`. There is no separate dialog state, so dismissing it means clearing the answer with
 * `resetData`.
 */
import { useEffect } from "react";
import { Keyboard } from "react-native";

import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { useSendResetPasswordCode } from "../data/useSendResetPasswordCode";
import { ForgottenPasswordEmailScreen } from "./ForgottenPasswordEmailScreen";
import { NoAccountDialog } from "./NoAccountDialog";

export function ForgottenPasswordEmailFlow({
  navigation,
  route,
}: AuthenticationStackScreenProps<"forgottenPasswordEmail">) {
  const { send, data, resetData, isLoading } = useSendResetPasswordCode();

  // Runs when the answer changes, not on each render, so one answer does not navigate again on a
  // plain redraw.
  useEffect(() => {
    // The code step goes by the server's reading of the address, not the text typed.
    if (data?.isSent)
      navigation.navigate(SCREEN_NAMES.forgottenPasswordCode, { email: data.email });
  }, [data, navigation]);

  const onSubmit = (email: string) => {
    Keyboard.dismiss();
    send({ email });
  };

  return (
    <>
      <ForgottenPasswordEmailScreen
        initialEmail={route.params.initialEmail}
        isLoading={isLoading}
        onSubmit={onSubmit}
        onBack={() => navigation.goBack()}
      />
      {data && !data.isSent ? <NoAccountDialog email={data.email} onDismiss={resetData} /> : null}
    </>
  );
}
