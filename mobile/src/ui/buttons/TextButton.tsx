/*
 * Renders plain coloured text as a pressable, labelled with its title unless the caller passes
 * another label.
 */
import type { PressableProps } from "../primitives/Pressable";
import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import type { ColorName } from "../theme";

/**
 * Widens the touch area around the text without affecting layout, less at the sides than above and
 * below.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

export type TextButtonProps = Omit<PressableProps, "children" | "color"> & {
  title: string;
  color?: ColorName;
};

/** A pressable text: the actions of dialogs, modals and bottom bars. */
export function TextButton({ title, color = "primary", ...props }: TextButtonProps) {
  return (
    <Pressable hitSlop={HIT_SLOP} accessibilityLabel={title} {...props}>
      <Text color={color}>{title}</Text>
    </Pressable>
  );
}
