import type { ReactNode } from "react";
import { useCallback, useEffect, useState } from "react";

import { useAuthState } from "@/state/auth/authState";
import { accessOutboxState, useWaitingChangeCount } from "@/state/outbox/outboxState";

import { UnsentChangesDialog } from "./UnsentChangesDialog";

export type AskBeforeDroppingChanges = {
  /** Goes on at once when no change waits; otherwise asks first, and goes on only if the user says so. */
  askFirst: (goOn: () => void) => void;
  /** Drops the user's waiting changes, once the user has chosen to go on. */
  dropWaitingChanges: () => void;
  /** The question, while it is asked. */
  dialog: ReactNode;
};

/**
 * For an action that ends what the user's waiting changes need (logging out, deleting the account): asks first
 * while changes of the user wait to be sent.
 */
export function useAskBeforeDroppingChanges({
  what,
  goOnTitle,
}: {
  what: string;
  goOnTitle: string;
}): AskBeforeDroppingChanges {
  const count = useWaitingChangeCount();
  const userId = useAuthState().getUserId();
  const [waitingAction, setWaitingAction] = useState<{ goOn: () => void } | null>(null);

  const askFirst = useCallback(
    (goOn: () => void) => (count === 0 ? goOn() : setWaitingAction({ goOn })),
    [count],
  );
  const dropWaitingChanges = useCallback(() => {
    if (userId) void accessOutboxState().dropQueuedChanges(userId);
  }, [userId]);

  // Sent meanwhile: nothing is left to lose, so the user's action goes on.
  useEffect(() => {
    if (waitingAction && count === 0) {
      setWaitingAction(null);
      waitingAction.goOn();
    }
  }, [waitingAction, count]);

  const dialog =
    waitingAction && count > 0 ? (
      <UnsentChangesDialog
        count={count}
        what={what}
        goOnTitle={goOnTitle}
        onGoOn={() => {
          setWaitingAction(null);
          waitingAction.goOn();
        }}
        onCancel={() => setWaitingAction(null)}
      />
    ) : null;

  return { askFirst, dropWaitingChanges, dialog };
}
