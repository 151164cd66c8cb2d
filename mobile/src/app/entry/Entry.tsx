import { ErrorFlow } from "@/errors/ErrorFlow";
import { ModalHost } from "@/ui/modals/ModalHost";

import { SignedInAppOnDemand } from "../withClient/ScreensOnDemand";
import { SignedOutEntry } from "./SignedOutEntry";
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
      return <SignedOutEntry />;
    case "authenticated":
      return <SignedInAppOnDemand />;
  }
}
