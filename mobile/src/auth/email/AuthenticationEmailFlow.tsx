import { useEffect, useRef } from "react";
import { Keyboard } from "react-native";

import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { useIsEmailAvailable } from "../data/useIsEmailAvailable";
import { AuthenticationEmailScreen } from "./AuthenticationEmailScreen";

export function AuthenticationEmailFlow({
  navigation,
  route,
}: AuthenticationStackScreenProps<"authenticationEmail">) {
  const { isEmailAvailable, data, isLoading } = useIsEmailAvailable();
  // The answer leads on once, when it arrives; coming back to this screen stays here.
  const isAwaitingAnswer = useRef(false);

  useEffect(() => {
    if (!isAwaitingAnswer.current || isLoading || !data) return;
    isAwaitingAnswer.current = false;
    // The server's reading of the address, not the text typed, is the one to go on with.
    navigation.navigate(data.isAvailable ? SCREEN_NAMES.signUp : SCREEN_NAMES.logIn, {
      initialEmail: data.email,
    });
  }, [data, isLoading, navigation]);

  const onSubmit = (email: string) => {
    Keyboard.dismiss();
    isAwaitingAnswer.current = true;
    isEmailAvailable({ input: { email } });
  };

  return (
    <AuthenticationEmailScreen
      initialEmail={route.params?.initialEmail}
      isLoading={isLoading}
      onSubmit={onSubmit}
      onBack={() => navigation.goBack()}
    />
  );
}
