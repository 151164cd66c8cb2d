import { ApolloProvider } from "@apollo/client/react";
import { useEffect } from "react";

import { client } from "@/api/client";
import { registerChanges, startOutbox } from "@/api/outbox/outbox";
import { ToastHost } from "@/ui/toast/ToastHost";

import { AuthenticationStack } from "../navigation/AuthenticationStack";
import { RootStack } from "../navigation/RootStack";
import { StackContainer } from "../navigation/StackContainer";
import { QUEUED_CHANGES } from "./queuedChanges";

export { endSession } from "@/api/endSession";

registerChanges(QUEUED_CHANGES);

export type SignedOutAppProps = {
  /** The screen the user asked for on the landing screen drawn before this code arrived. */
  nextRoute?: "authenticationEmail";
};

/**
 * The signed-out screens past the landing screen, with the navigation and the app's GraphQL client. The web build
 * fetches them, the signed-in app, the client and what they bring (Apollo Client, graphql, React Navigation, the
 * forms) as one chunk, which the landing screen does not wait for. One chunk, because the web build puts the code two
 * chunks share into one that the page loads at the start. The toast host comes along (drawn after the stack, so
 * that a toast shows above its modals): only these screens show toasts, and its animations need not hold up the
 * landing screen.
 */
export function SignedOutApp({ nextRoute }: SignedOutAppProps) {
  return (
    <ApolloProvider client={client}>
      <StackContainer key="authentication" firstRoute="landing" nextRoute={nextRoute}>
        <AuthenticationStack />
      </StackContainer>
      <ToastHost />
    </ApolloProvider>
  );
}

/**
 * The signed-in app; its dialogs, drawn in the modal host of its navigation, reach the client too. Each time it is
 * drawn (at start-up, after a sign-in, after an app error is cleared) the user's waiting changes are shown and sent.
 */
export function SignedInApp() {
  useEffect(() => startOutbox(client), []);
  return (
    <ApolloProvider client={client}>
      <StackContainer key="root" firstRoute="main">
        <RootStack />
      </StackContainer>
      <ToastHost />
    </ApolloProvider>
  );
}
