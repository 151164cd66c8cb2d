/*
 * Draws a box and its label as one pressable row. It keeps no state: a press reports the opposite
 * of isChecked, and the tick changes only when the caller passes the new value back.
 */
import type { ReactNode } from "react";

import { Icon } from "../icons";
import type { ViewStyleProps } from "../primitives";
import { Pressable, Text, View } from "../primitives";

const BOX_SIZE = 22;
/**
 * Widens the touch area on every side: a row only as tall as the 22-point box answers over 42
 * points.
 */
const CHECKBOX_TOUCH_MARGIN = 10;

export type CheckboxProps = ViewStyleProps & {
  isChecked: boolean;
  isDisabled?: boolean;
  onChange: (isChecked: boolean) => void;
  label: ReactNode;
};

export function Checkbox({
  isChecked,
  isDisabled = false,
  onChange,
  label,
  ...layout
}: CheckboxProps) {
  // Disabled is tested first, so a checked box that is disabled turns grey too.
  const color = isDisabled ? "darkGrey300" : isChecked ? "primary" : "darkGrey";
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      {...layout}
      hitSlop={CHECKBOX_TOUCH_MARGIN}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      disabled={isDisabled}
      onPress={() => onChange(!isChecked)}
    >
      <View
        borderRadius="xs"
        borderWidth="xs"
        borderColor={color}
        p="xxs"
        alignItems="center"
        justifyContent="center"
        style={{ width: BOX_SIZE, height: BOX_SIZE }}
      >
        {isChecked ? <Icon name="Check" size="xxs" color={color} /> : null}
      </View>
      <Text variant="body" ml="s" color={isDisabled ? "darkGrey300" : "black"}>
        {label}
      </Text>
    </Pressable>
  );
}
