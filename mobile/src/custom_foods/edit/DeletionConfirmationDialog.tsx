/*
 * Asks the user to confirm a food's deletion and deletes nothing itself: Cancel and the dialog's
 * own close request share one callback, while Delete calls `onDelete` and leaves closing to the
 * host.
 */
import { Dialog } from "../../ui/modals";

export type DeletionConfirmationDialogProps = {
  onDelete: () => void;
  onRequestClose: () => void;
};

export function DeletionConfirmationDialog({
  onDelete,
  onRequestClose,
}: DeletionConfirmationDialogProps) {
  return (
    <Dialog onRequestClose={onRequestClose}>
      <Dialog.Title>Delete food?</Dialog.Title>
      <Dialog.Message>Already logged food entries will remain in the diary.</Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Cancel" color="darkGrey" onPress={onRequestClose} />
        <Dialog.Action title="Delete" color="error" onPress={onDelete} />
      </Dialog.Actions>
    </Dialog>
  );
}
