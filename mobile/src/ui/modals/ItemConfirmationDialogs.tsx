import { Dialog } from "./Dialog";

/** What the user keeps in a library of their own: a custom food or a custom meal. */
export type StoredItemKind = "food" | "meal";

export type DeletionConfirmationDialogProps = {
  itemKind: StoredItemKind;
  onDelete: () => void;
  onRequestClose: () => void;
};

export function DeletionConfirmationDialog({
  itemKind,
  onDelete,
  onRequestClose,
}: DeletionConfirmationDialogProps) {
  return (
    <Dialog onRequestClose={onRequestClose}>
      <Dialog.Title>{`Delete ${itemKind}?`}</Dialog.Title>
      <Dialog.Message>{`Already logged ${itemKind} entries will remain in the diary.`}</Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Cancel" color="darkGrey" onPress={onRequestClose} />
        <Dialog.Action title="Delete" color="error" onPress={onDelete} />
      </Dialog.Actions>
    </Dialog>
  );
}

export type EditConfirmationDialogProps = {
  itemKind: StoredItemKind;
  onCopy: () => void;
  onSave: () => void;
  onRequestClose: () => void;
};

/** Saving changes the item for the diary records that use it too; a copy leaves them alone. */
export function EditConfirmationDialog({
  itemKind,
  onCopy,
  onSave,
  onRequestClose,
}: EditConfirmationDialogProps) {
  return (
    <Dialog onRequestClose={onRequestClose}>
      <Dialog.Message>
        {`Editing the ${itemKind} will affect existing diary records. If you would like to preserve records and change the ${itemKind} from now on, create a customized copy.`}
      </Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Copy" onPress={onCopy} />
        <Dialog.Action title="Save" onPress={onSave} />
      </Dialog.Actions>
    </Dialog>
  );
}
