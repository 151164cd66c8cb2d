import { Dialog } from "../../ui/modals";

export type EditConfirmationDialogProps = {
  onCopy: () => void;
  onSave: () => void;
  onRequestClose: () => void;
};

/** Saving changes the food for the diary records that use it too; a copy leaves them alone. */
export function EditConfirmationDialog({
  onCopy,
  onSave,
  onRequestClose,
}: EditConfirmationDialogProps) {
  return (
    <Dialog onRequestClose={onRequestClose}>
      <Dialog.Message>
        Editing the food will affect existing diary records. If you would like to preserve records
        and change the food from now on, create a customized copy.
      </Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Copy" onPress={onCopy} />
        <Dialog.Action title="Save" onPress={onSave} />
      </Dialog.Actions>
    </Dialog>
  );
}
