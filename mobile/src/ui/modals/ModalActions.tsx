/*
 * Draws a row of text buttons and hands each press straight to the caller's callback. It keeps no
 * state and closes nothing itself, so hiding the modal is left to those callbacks.
 */
import { TextButton } from "../buttons";
import { View } from "../primitives";

export type ModalActionsProps = {
  submitLabel: string;
  cancelLabel?: string;
  /**
   * Used only together with `onDelete`: a label passed without that handler draws no button.
   */
  deleteLabel?: string;
  onSubmit: () => void;
  onCancel: () => void;
  onDelete?: () => void;
};

/** Delete at the left when it is offered; cancel and submit at the right. */
export function ModalActions({
  submitLabel,
  cancelLabel = "Cancel",
  deleteLabel = "Delete",
  onSubmit,
  onCancel,
  onDelete,
}: ModalActionsProps) {
  return (
    <View flexDirection="row" alignItems="center" mt="l">
      {onDelete ? <TextButton title={deleteLabel} color="error" onPress={onDelete} /> : null}
      <View ml="auto" flexDirection="row" alignItems="center">
        <TextButton title={cancelLabel} color="darkGrey" mr="l" onPress={onCancel} />
        <TextButton title={submitLabel} color="primary" onPress={onSubmit} />
      </View>
    </View>
  );
}
