/*
 * Draws a set of exclusive choices whose selected value lives with the caller. The group puts its
 * value and change handler into a React context, and a radio at any depth below it reads them to
 * tell whether it is selected and to report a press. Nothing here stores the selection: a press
 * calls the handler, and the mark moves once the caller passes the new value back.
 */
import type { ReactNode } from "react";
import { createContext, useContext } from "react";

import type { PressableProps, TextProps } from "../primitives";
import { Pressable, Text, View } from "../primitives";
import { useTheme } from "../theme";

interface RadioGroupState {
  value: unknown;
  /**
   * A `never` parameter lets one context hold the handler of a group of any value type; calling it
   * takes a cast back first.
   */
  onChange: (value: never) => void;
}

const RadioGroupContext = createContext<RadioGroupState | null>(null);

const RADIO_SIZE = 20;
const RADIO_TOUCH_MARGIN = 10;

export interface RadioButtonGroupProps<TValue> {
  value: TValue;
  onChange: (value: TValue) => void;
  children: ReactNode;
}

export interface RadioButtonProps<TValue> extends Omit<PressableProps, "onPress"> {
  value: TValue;
  children: ReactNode;
}

/** One choice of a `RadioButtonGroup`, selected when its value is the group's value. */
export function RadioButton<TValue>({
  value,
  children,
  ...pressableProps
}: RadioButtonProps<TValue>) {
  const group = useContext(RadioGroupContext);
  if (!group) throw new Error("RadioButton must be placed inside a RadioButtonGroup");
  // Strict equality: 0 does not match false, and an object matches only by the same reference.
  const isSelected = group.value === value;
  // The compiler cannot check that this radio's `TValue` agrees with the group's.
  const onChange = group.onChange as (value: TValue) => void;
  // `onPress` follows the spread props, so they cannot replace the report to the group, while the
  // role and layout can be overridden.
  return (
    <Pressable
      flexDirection="row"
      alignItems="center"
      hitSlop={RADIO_TOUCH_MARGIN}
      accessibilityRole="radio"
      aria-checked={isSelected}
      {...pressableProps}
      onPress={() => onChange(value)}
    >
      <View
        borderWidth="xs"
        borderColor={isSelected ? "primary" : "darkGrey"}
        borderRadius="m"
        p="xxs"
        style={{ width: RADIO_SIZE, height: RADIO_SIZE }}
      >
        {isSelected ? <View flex={1} bg="primary" borderRadius="m" /> : null}
      </View>
      <View ml="s">{typeof children === "string" ? <Text>{children}</Text> : children}</View>
    </Pressable>
  );
}

function RadioLabel(props: TextProps) {
  return <Text {...props} />;
}

/** Choices stacked in a column, of which the one whose value is `value` is selected. */
export function RadioButtonGroup<TValue>({
  value,
  onChange,
  children,
}: RadioButtonGroupProps<TValue>) {
  const theme = useTheme();
  return (
    <RadioGroupContext.Provider value={{ value, onChange: onChange as (value: never) => void }}>
      <View
        alignItems="flex-start"
        accessibilityRole="radiogroup"
        style={{ rowGap: theme.space.s }}
      >
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

RadioButtonGroup.Radio = RadioButton;
RadioButtonGroup.Label = RadioLabel;
