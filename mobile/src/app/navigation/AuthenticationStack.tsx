/*
 * Builds the stack a signed-out user moves through: the landing screen, the email step, log-in,
 * sign-up and the forgotten-password steps. Each route name is paired with the flow that draws it,
 * and all of them share one set of options and one layout. No route leads to the signed-in app:
 * `Entry` swaps the whole content once the auth state has a user id, which unmounts this stack
 * together with its history.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { AuthenticationEmailFlow } from "@/auth/email/AuthenticationEmailFlow";
import { ForgottenPasswordCodeFlow } from "@/auth/forgottenPassword/ForgottenPasswordCodeFlow";
import { ForgottenPasswordEmailFlow } from "@/auth/forgottenPassword/ForgottenPasswordEmailFlow";
import { ForgottenPasswordResetFlow } from "@/auth/forgottenPassword/ForgottenPasswordResetFlow";
import { ForgottenPasswordResetSuccessFlow } from "@/auth/forgottenPassword/ForgottenPasswordResetSuccessFlow";
import { LandingFlow } from "@/auth/landing/LandingFlow";
import { LogInFlow } from "@/auth/logIn/LogInFlow";
import { SignUpFlow } from "@/auth/signUp/SignUpFlow";
import type { AuthenticationStackParamList } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { screenTitleLayout } from "./screenTitleLayout";
import { StackFrame } from "./StackFrame";
import { stackScreenOptions } from "./stackScreenOptions";

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its routes.
 */
const Stack = createStackNavigator<AuthenticationStackParamList>();

/** The screens of a signed-out user; storing a token pair leaves them for the main app. */
export function AuthenticationStack() {
  // The landing screen is named as the initial route, so the order of the screens below does not
  // decide it.
  return (
    <StackFrame>
      <Stack.Navigator
        initialRouteName={SCREEN_NAMES.landing}
        screenOptions={stackScreenOptions}
        screenLayout={screenTitleLayout}
      >
        <Stack.Screen name={SCREEN_NAMES.landing} component={LandingFlow} />
        <Stack.Screen name={SCREEN_NAMES.authenticationEmail} component={AuthenticationEmailFlow} />
        <Stack.Screen name={SCREEN_NAMES.logIn} component={LogInFlow} />
        <Stack.Screen name={SCREEN_NAMES.signUp} component={SignUpFlow} />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordEmail}
          component={ForgottenPasswordEmailFlow}
        />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordCode}
          component={ForgottenPasswordCodeFlow}
        />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordReset}
          component={ForgottenPasswordResetFlow}
        />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordResetSuccess}
          component={ForgottenPasswordResetSuccessFlow}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
