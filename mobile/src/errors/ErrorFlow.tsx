import type { ReactElement } from "react";

import { useAuthState } from "@/state/auth/authState";
import { useLogOut } from "@/state/auth/useLogOut";
import type { AppError } from "@/state/errors/AppError";
import { useErrorState } from "@/state/errors/errorState";
import { useWaitingChangeCount } from "@/state/outbox/outboxState";
import { useAskBeforeDroppingChanges } from "@/waiting_changes/useAskBeforeDroppingChanges";
import { getWillBeSentText } from "@/waiting_changes/waitingChangeTexts";

import { ErrorScreen } from "./ErrorScreen";
import { MaintenanceErrorFlow } from "./MaintenanceErrorFlow";
import { UnknownAPIErrorScreen } from "./UnknownAPIErrorScreen";

export type ErrorFlowProps = { error: AppError };

/**
 * The full-screen view of an app error, with the way out that fits it. The declared result makes
 * the compiler refuse a code without a screen. Where the connection is what failed, it says how many of the user's
 * changes wait to be sent; logging out asks first while some wait.
 */
export function ErrorFlow({ error }: ErrorFlowProps): ReactElement {
  const { clearError } = useErrorState();
  const isSignedIn = useAuthState().getUserId() !== null;
  const logOut = useLogOut();
  const waitingNote = getWillBeSentText(useWaitingChangeCount());
  const beforeLogOut = useAskBeforeDroppingChanges({
    what: "log out",
    goOnTitle: "Log out anyway",
  });
  const logOutAskingFirst = () =>
    beforeLogOut.askFirst(() => {
      beforeLogOut.dropWaitingChanges();
      logOut();
    });

  switch (error) {
    case "NETWORK_ERROR":
      return (
        <ErrorScreen
          title="Oops! Connection failure."
          subtitle="We're having trouble connecting to our servers. Please check your internet connection and try again."
          note={waitingNote}
          buttonLabel="Try again"
          onContinue={clearError}
        />
      );
    case "SESSION_EXPIRED_ERROR":
      return (
        <ErrorScreen
          title="Your session has expired."
          subtitle="To maintain security, your session periodically expires. Please log in again."
          buttonLabel="Log in"
          onContinue={logOut}
        />
      );
    case "UNKNOWN_API_ERROR":
      return (
        <>
          <UnknownAPIErrorScreen
            isSignedIn={isSignedIn}
            onRetry={clearError}
            onLogOut={logOutAskingFirst}
          />
          {beforeLogOut.dialog}
        </>
      );
    case "MAINTENANCE_ERROR":
      return <MaintenanceErrorFlow note={waitingNote} />;
  }
}
