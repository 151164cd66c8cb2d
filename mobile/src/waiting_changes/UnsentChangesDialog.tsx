import { Dialog } from "@/ui/modals";

import { getNotSentYetText, getWillBeLostText } from "./waitingChangeTexts";

export type UnsentChangesDialogProps = {
  count: number;
  /** What the user goes on to do: "log out", "delete your account". */
  what: string;
  /** The action that goes on and drops the changes: "Log out anyway". */
  goOnTitle: string;
  onGoOn: () => void;
  onCancel: () => void;
};

/** Asks before the user's changes that the server does not have yet are dropped. */
export function UnsentChangesDialog({
  count,
  what,
  goOnTitle,
  onGoOn,
  onCancel,
}: UnsentChangesDialogProps) {
  return (
    <Dialog onRequestClose={onCancel}>
      <Dialog.Title>{getNotSentYetText(count)}</Dialog.Title>
      <Dialog.Message>{getWillBeLostText(count, what)}</Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Cancel" color="darkGrey" onPress={onCancel} />
        <Dialog.Action title={goOnTitle} color="error" onPress={onGoOn} />
      </Dialog.Actions>
    </Dialog>
  );
}
