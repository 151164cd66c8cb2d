import { createStackNavigator } from "@react-navigation/stack";
import { useEffect } from "react";

import { LandingFlow } from "../../auth/landing/LandingFlow";
import {
  AuthenticationEmailFlowOnDemand,
  ForgottenPasswordCodeFlowOnDemand,
  ForgottenPasswordEmailFlowOnDemand,
  ForgottenPasswordResetFlowOnDemand,
  ForgottenPasswordResetSuccessFlowOnDemand,
  LogInFlowOnDemand,
  preloadScreensWithClient,
  SignUpFlowOnDemand,
} from "../withClient/ScreensOnDemand";
import type { AuthenticationStackParamList } from "./routeParams";
import { SCREEN_NAMES } from "./SCREEN_NAMES";
import { screenTitleLayout } from "./screenTitleLayout";
import { StackFrame } from "./StackFrame";
import { stackScreenOptions } from "./stackScreenOptions";

const Stack = createStackNavigator<AuthenticationStackParamList>();

/** The screens of a signed-out user; storing a token pair leaves them for the main app. */
export function AuthenticationStack() {
  // Once the first screen shows, the code of the next ones (which talk to the API) is fetched.
  useEffect(preloadScreensWithClient, []);
  return (
    <StackFrame>
      <Stack.Navigator
        initialRouteName={SCREEN_NAMES.landing}
        screenOptions={stackScreenOptions}
        screenLayout={screenTitleLayout}
      >
        <Stack.Screen name={SCREEN_NAMES.landing} component={LandingFlow} />
        <Stack.Screen
          name={SCREEN_NAMES.authenticationEmail}
          component={AuthenticationEmailFlowOnDemand}
        />
        <Stack.Screen name={SCREEN_NAMES.logIn} component={LogInFlowOnDemand} />
        <Stack.Screen name={SCREEN_NAMES.signUp} component={SignUpFlowOnDemand} />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordEmail}
          component={ForgottenPasswordEmailFlowOnDemand}
        />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordCode}
          component={ForgottenPasswordCodeFlowOnDemand}
        />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordReset}
          component={ForgottenPasswordResetFlowOnDemand}
        />
        <Stack.Screen
          name={SCREEN_NAMES.forgottenPasswordResetSuccess}
          component={ForgottenPasswordResetSuccessFlowOnDemand}
        />
      </Stack.Navigator>
    </StackFrame>
  );
}
