/*
 * Creates an account from the address in the route and the password typed on the screen.
 * `useAuthAnswer` turns the answer into the refusal dialog's message, and success causes no
 * navigation here.
 */
import { Keyboard } from "react-native";

import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";

import { useSignUp } from "../data/useSignUp";
import { RefusalDialog } from "../RefusalDialog";
import { useAuthAnswer } from "../useAuthAnswer";
import { SignUpScreen } from "./SignUpScreen";

export function SignUpFlow({ navigation, route }: AuthenticationStackScreenProps<"signUp">) {
  const { initialEmail } = route.params;
  const { signUp, data, isLoading } = useSignUp();
  const { errorMessage, clearErrorMessage } = useAuthAnswer(data);

  // The screen returns the password alone; the address is added from the route.
  const onSubmit = (password: string) => {
    Keyboard.dismiss();
    signUp({ email: initialEmail, password });
  };

  return (
    <>
      <SignUpScreen
        email={initialEmail}
        isLoading={isLoading}
        onSubmit={onSubmit}
        onBack={() => navigation.goBack()}
      />
      <RefusalDialog message={errorMessage} onClose={clearErrorMessage} />
    </>
  );
}
