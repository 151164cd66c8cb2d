/*
 * Draws a fixed-width pressable row with a picture slot and a bold title. Props not picked out by
 * the component are spread onto the Pressable last, so a caller can replace the layout and
 * accessibility values set before them, while the type bars `children` and the Pressable's own
 * `color`.
 */
import type { ReactNode } from "react";

import type { PressableProps } from "@/ui/primitives/Pressable";
import { Pressable } from "@/ui/primitives/Pressable";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";
import type { ColorName } from "@/ui/theme";

const AUTH_BUTTON_WIDTH = 280;

export type AuthButtonProps = Omit<PressableProps, "children" | "color"> & {
  title: string;
  /** The picture or icon left of the title. */
  image: ReactNode;
  /** Colours both the border and the title. */
  color?: ColorName;
};

/** A sign-in choice of the landing screen. */
export function AuthButton({ title, image, color = "black", disabled, ...props }: AuthButtonProps) {
  // `disabled` is taken out of the rest because it drives three things together: whether a press
  // counts, the state told to screen readers, and half opacity.
  return (
    <Pressable
      width={AUTH_BUTTON_WIDTH}
      flexDirection="row"
      alignItems="center"
      px="s"
      py="s"
      borderWidth="xs"
      borderColor={color}
      borderRadius="xs"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      opacity={disabled ? 0.5 : 1}
      {...props}
    >
      <View width={32} alignItems="center" justifyContent="center">
        {image}
      </View>
      <Text ml="s" color={color} fontFamily="bold">
        {title}
      </Text>
    </Pressable>
  );
}
