/*
 * Renders a small row of caption text and icon that calls `onAdd` when pressed. The other
 * pressable props pass through.
 */
import { Icon } from "../icons";
import type { PressableProps } from "../primitives";
import { Pressable, Text } from "../primitives";

const HIT_SLOP = 15;

export type AddButtonProps = Omit<PressableProps, "children" | "onPress"> & { onAdd: () => void };

/** The word "Add" with a circled plus. */
export function AddButton({ onAdd, ...props }: AddButtonProps) {
  // The label precedes the spread, so a caller can replace it; `onPress` follows it, so `onAdd`
  // always wins.
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      hitSlop={HIT_SLOP}
      accessibilityLabel="Add"
      {...props}
      onPress={onAdd}
    >
      <Text variant="caption" color="primary" mr="xxs">
        Add
      </Text>
      <Icon name="AddOutline" color="primary" />
    </Pressable>
  );
}
