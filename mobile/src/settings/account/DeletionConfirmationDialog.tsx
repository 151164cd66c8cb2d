/*
 * Shows the warning and passes the answer on through two callbacks. It deletes nothing itself and
 * keeps no state, so its parent has to take it off the screen after either answer.
 */
import { Dialog } from "@/ui/modals";

export type DeletionConfirmationDialogProps = { onDelete: () => void; onCancel: () => void };

/** Asks before the account and all its data are deleted for good. */
export function DeletionConfirmationDialog({
  onDelete,
  onCancel,
}: DeletionConfirmationDialogProps) {
  // Dismissing the dialog without pressing a button counts as Cancel, never as consent.
  return (
    <Dialog onRequestClose={onCancel}>
      <Dialog.Title>Delete account?</Dialog.Title>
      <Dialog.Message>
        Your data will be permanently deleted from our servers. Data stored in our backups will be
        deleted within 30 days. It won&apos;t be possible to restore the data after you delete your
        account.
      </Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Cancel" color="darkGrey" onPress={onCancel} />
        <Dialog.Action title="Delete" color="error" onPress={onDelete} />
      </Dialog.Actions>
    </Dialog>
  );
}
