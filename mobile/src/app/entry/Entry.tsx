import { ErrorFlow } from "../../errors/ErrorFlow";
import { AuthenticationStack } from "../navigation/AuthenticationStack";
import { RootStackOnDemand } from "../navigation/RootStackOnDemand";
import { useEntryState } from "./useEntryState";

/**
 * The top-level view. A change of kind replaces the whole content, so a stack shown again starts
 * at its first route with no history.
 */
export function Entry() {
  const state = useEntryState();
  switch (state.kind) {
    case "app-error":
      return <ErrorFlow error={state.error} />;
    case "not-authenticated":
      return <AuthenticationStack />;
    case "authenticated":
      return <RootStackOnDemand />;
  }
}
