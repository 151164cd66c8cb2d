import { ApolloProvider } from "@apollo/client/react";
import type { ComponentType } from "react";

import { client } from "../../api/client";
import { AuthenticationEmailFlow } from "../../auth/email/AuthenticationEmailFlow";
import { ForgottenPasswordCodeFlow } from "../../auth/forgottenPassword/ForgottenPasswordCodeFlow";
import { ForgottenPasswordEmailFlow } from "../../auth/forgottenPassword/ForgottenPasswordEmailFlow";
import { ForgottenPasswordResetFlow } from "../../auth/forgottenPassword/ForgottenPasswordResetFlow";
import { ForgottenPasswordResetSuccessFlow } from "../../auth/forgottenPassword/ForgottenPasswordResetSuccessFlow";
import { LandingWithFacebookFlow } from "../../auth/landing/LandingWithFacebookFlow";
import { LogInFlow } from "../../auth/logIn/LogInFlow";
import { SignUpFlow } from "../../auth/signUp/SignUpFlow";
import { RootStack } from "../navigation/RootStack";
import { StackContainer } from "../navigation/StackContainer";

export { endSession } from "../auth/endSession";

/**
 * Every view that talks to the API, each with the app's GraphQL client: the web build fetches them, the client and
 * what it brings (Apollo Client, graphql, the forms) as one chunk, which the landing screen does not wait for. One
 * chunk, because the web build would otherwise load the code two chunks share with the page itself.
 */
function withClient<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WithClient(props: Props) {
    return (
      <ApolloProvider client={client}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  return WithClient;
}

/** The signed-in app; its dialogs, drawn in the modal host of its navigation, reach the client too. */
export function SignedInApp() {
  return (
    <ApolloProvider client={client}>
      <StackContainer key="root" firstRoute="main">
        <RootStack />
      </StackContainer>
    </ApolloProvider>
  );
}

export const LandingWithFacebookFlowWithClient = withClient(LandingWithFacebookFlow);
export const AuthenticationEmailFlowWithClient = withClient(AuthenticationEmailFlow);
export const LogInFlowWithClient = withClient(LogInFlow);
export const SignUpFlowWithClient = withClient(SignUpFlow);
export const ForgottenPasswordEmailFlowWithClient = withClient(ForgottenPasswordEmailFlow);
export const ForgottenPasswordCodeFlowWithClient = withClient(ForgottenPasswordCodeFlow);
export const ForgottenPasswordResetFlowWithClient = withClient(ForgottenPasswordResetFlow);
export const ForgottenPasswordResetSuccessFlowWithClient = withClient(
  ForgottenPasswordResetSuccessFlow,
);
