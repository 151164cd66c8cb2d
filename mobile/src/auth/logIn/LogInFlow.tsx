/*
 * Logs in with a password for the address chosen in an earlier step. The answer goes to
 * `useAuthAnswer`, which gives back the message for the refusal dialog; nothing here navigates
 * after a successful login.
 */
import { Keyboard } from "react-native";

import type { AuthenticationStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { useLogIn } from "../data/useLogIn";
import { RefusalDialog } from "../RefusalDialog";
import { useAuthAnswer } from "../useAuthAnswer";
import { LogInScreen } from "./LogInScreen";

export function LogInFlow({ navigation, route }: AuthenticationStackScreenProps<"logIn">) {
  const { initialEmail } = route.params;
  const { logIn, data, isLoading } = useLogIn();
  const { errorMessage, clearErrorMessage } = useAuthAnswer(data);

  // The address comes from the route, not from the screen, which displays it but hands back just
  // the password. The keyboard is closed first so it does not stay open over the answer.
  const onSubmit = (password: string) => {
    Keyboard.dismiss();
    logIn({ email: initialEmail, password });
  };

  return (
    <>
      <LogInScreen
        email={initialEmail}
        isLoading={isLoading}
        onSubmit={onSubmit}
        onBack={() => navigation.goBack()}
        onForgotPassword={() =>
          // After a reset the e-mail step is still below: go back to it rather than open another.
          navigation.navigate(
            SCREEN_NAMES.forgottenPasswordEmail,
            { initialEmail },
            { pop: true, merge: true },
          )
        }
      />
      <RefusalDialog message={errorMessage} onClose={clearErrorMessage} />
    </>
  );
}
