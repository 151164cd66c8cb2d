import { TextButton } from "../buttons";
import { View } from "../primitives";
import { BottomActionsBar } from "./BottomActionsBar";

export type FormActionsBarProps = {
  submitLabel: string;
  onSubmit: () => void;
  onCancel: () => void;
  /** Offered at the left end when given. */
  onDelete?: () => void;
  /** Keeps the bar in place when the keyboard opens. */
  isAvoidanceDisabled?: boolean;
};

/** The bottom bar of a form screen: "Delete" at the left when offered, "Cancel" and the submit action at the right. */
export function FormActionsBar({
  submitLabel,
  onSubmit,
  onCancel,
  onDelete,
  isAvoidanceDisabled,
}: FormActionsBarProps) {
  return (
    <BottomActionsBar isAvoidanceDisabled={isAvoidanceDisabled}>
      {onDelete ? <TextButton title="Delete" color="error" onPress={onDelete} /> : null}
      <View ml="auto" flexDirection="row" alignItems="center">
        <TextButton title="Cancel" color="darkGrey" mr="l" onPress={onCancel} />
        <TextButton title={submitLabel} onPress={onSubmit} />
      </View>
    </BottomActionsBar>
  );
}
