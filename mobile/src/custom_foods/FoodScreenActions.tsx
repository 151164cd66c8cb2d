import { TextButton } from "../ui/buttons";
import { BottomActionsBar } from "../ui/frames";
import { View } from "../ui/primitives";

export type FoodScreenActionsProps = {
  submitLabel: string;
  onSubmit: () => void;
  onCancel: () => void;
  /** Offered at the left end when given. */
  onDelete?: () => void;
};

/** The bottom bar of a food screen: "Delete" at the left when offered, "Cancel" and the submit action at the right. */
export function FoodScreenActions({
  submitLabel,
  onSubmit,
  onCancel,
  onDelete,
}: FoodScreenActionsProps) {
  return (
    <BottomActionsBar>
      {onDelete ? <TextButton title="Delete" color="error" onPress={onDelete} /> : null}
      <View ml="auto" flexDirection="row" alignItems="center">
        <TextButton title="Cancel" color="darkGrey" mr="l" onPress={onCancel} />
        <TextButton title={submitLabel} onPress={onSubmit} />
      </View>
    </BottomActionsBar>
  );
}
