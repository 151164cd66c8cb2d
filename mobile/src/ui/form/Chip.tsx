import type { ReactNode } from "react";

import type { PressableProps } from "../primitives";
import { Pressable, Text } from "../primitives";
import type { ColorName } from "../theme";

export type ChipProps = Omit<PressableProps, "children"> & {
  title: ReactNode;
  isActive: boolean;
  /** The border of an inactive chip; without it an inactive chip has none. */
  passiveBorderColor?: ColorName;
};

export function Chip({ title, isActive, passiveBorderColor, onPress, ...props }: ChipProps) {
  const border = isActive
    ? ({ borderWidth: "xs", borderColor: "primary" } as const)
    : passiveBorderColor
      ? ({ borderWidth: "xxs", borderColor: passiveBorderColor } as const)
      : null;
  return (
    <Pressable
      bg="white"
      borderRadius="xs"
      p="xs"
      alignItems="center"
      justifyContent="center"
      aria-selected={isActive}
      {...border}
      {...props}
      onPress={onPress}
    >
      <Text variant="body" color={isActive ? "primary" : "black"} textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}
