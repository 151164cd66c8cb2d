import { ErrorFlow } from "../../errors/ErrorFlow";
import { ModalHost } from "../../ui/modals";
import { AuthenticationStack } from "../navigation/AuthenticationStack";
import { RootStackOnDemand } from "../navigation/RootStackOnDemand";
import { StackContainer } from "../navigation/StackContainer";
import { useEntryState } from "./useEntryState";

/**
 * The top-level view. A change of kind replaces the whole content, so a stack shown again starts
 * at its first route with no history.
 */
export function Entry() {
  const state = useEntryState();
  switch (state.kind) {
    case "app-error":
      return (
        <ModalHost>
          <ErrorFlow error={state.error} />
        </ModalHost>
      );
    case "not-authenticated":
      return (
        <StackContainer key="authentication" firstRoute="landing">
          <AuthenticationStack />
        </StackContainer>
      );
    case "authenticated":
      return (
        <StackContainer key="root" firstRoute="main">
          <RootStackOnDemand />
        </StackContainer>
      );
  }
}
