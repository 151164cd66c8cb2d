/*
 * Renders the checkbox, radio group and chips and finds them by accessibility role, so their
 * semantics are tested along with their callbacks. The handlers are mocks that never feed a new
 * value back, so a control keeps its first state however often it is pressed. Layout and colour
 * are read from flattened styles.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { StyleProp, TextStyle } from "react-native";
import { StyleSheet } from "react-native";

import { Text } from "../primitives";
import { ThemeProvider } from "../theme";
import { themes } from "../theme/themes";
import { Checkbox } from "./Checkbox";
import { Chip } from "./Chip";
import { ChipGroup } from "./ChipGroup";
import { RadioButtonGroup } from "./RadioButtonGroup";

/**
 * Flattening merges nested style arrays, later entries winning; an element without a style gives
 * an empty object, so its properties read as undefined.
 */
const styleOf = (element: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe("Checkbox", () => {
  // `reported` is the whole call list, one inner array of arguments per call: `[[true]]` is a
  // single call with true, `[]` no call.
  it.each([
    { isChecked: false, isDisabled: false, reported: [[true]] },
    { isChecked: true, isDisabled: false, reported: [[false]] },
    { isChecked: false, isDisabled: true, reported: [] },
  ])(
    "checked $isChecked, disabled $isDisabled reports $reported",
    ({ isChecked, isDisabled, reported }) => {
      const onChange = jest.fn();
      render(
        <Checkbox
          label="Add meal's foods separately"
          isChecked={isChecked}
          isDisabled={isDisabled}
          onChange={onChange}
        />,
      );
      // The query throws unless the checked state matches too, so it also asserts the state before
      // the press.
      const checkbox = screen.getByRole("checkbox", {
        name: "Add meal's foods separately",
        checked: isChecked,
      });
      fireEvent.press(checkbox);
      expect(onChange.mock.calls).toEqual(reported);
    },
  );
});

describe("RadioButtonGroup", () => {
  it("selects by exact equality and reports the pressed value, also when already selected", () => {
    const onChange = jest.fn();
    // 0 and false are equal under `==`, so a loose comparison would show both radios as checked.
    render(
      <RadioButtonGroup value={false} onChange={onChange}>
        <RadioButtonGroup.Radio value={0}>
          <RadioButtonGroup.Label>Zero</RadioButtonGroup.Label>
        </RadioButtonGroup.Radio>
        <RadioButtonGroup.Radio value={false}>
          <RadioButtonGroup.Label>No</RadioButtonGroup.Label>
        </RadioButtonGroup.Radio>
      </RadioButtonGroup>,
    );
    expect(screen.getByRole("radio", { name: "Zero", checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "No", checked: true }));
    fireEvent.press(screen.getByRole("radio", { name: "Zero" }));
    expect(onChange.mock.calls).toEqual([[false], [0]]);
  });
});

describe("Chip", () => {
  // In the dark look, so that a colour the chip took from anywhere but the look in use shows.
  const { colors } = themes.dark;
  it.each([
    {
      isActive: true,
      passiveBorderColor: "darkGrey" as const,
      border: { borderWidth: 1, borderColor: colors.primary },
      titleColor: colors.primary,
    },
    {
      isActive: false,
      passiveBorderColor: "darkGrey" as const,
      border: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.darkGrey },
      titleColor: colors.black,
    },
    {
      isActive: false,
      passiveBorderColor: undefined,
      border: { borderWidth: 0, borderColor: undefined },
      titleColor: colors.black,
    },
  ])(
    "active $isActive with passive border $passiveBorderColor",
    ({ border, titleColor, ...props }) => {
      const onPress = jest.fn();
      render(
        <ThemeProvider theme={themes.dark}>
          <Chip title="1 month" onPress={onPress} {...props} />
        </ThemeProvider>,
      );
      // With no group around it the chip takes the role context's default, "button".
      const chip = screen.getByRole("button", { name: "1 month" });
      // An inactive chip without a passive border gets no border props, so a missing width counts
      // as 0.
      const { borderWidth = 0, borderColor } = styleOf(chip);
      expect({ borderWidth, borderColor }).toEqual(border);
      expect(styleOf(screen.getByText("1 month"))).toMatchObject({ color: titleColor });
      fireEvent.press(chip);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it("passes its title colour on to a nested caption", () => {
    render(
      <Chip
        isActive
        onPress={jest.fn()}
        title={
          <Text>
            Slice <Text variant="caption">(30 g)</Text>
          </Text>
        }
      />,
    );
    // The caption must set no colour of its own: nested text inherits one only where it has none.
    const caption = styleOf(screen.getByText("(30 g)"));
    expect(caption.fontSize).toBe(12);
    expect(caption.color).toBeUndefined();
  });

  // The 8 point gap lies on the side where the next chip follows: right in a row, left in a
  // reversed one. The group's top margin of -8 cancels the 8 above its first line of chips.
  it.each([
    ["right", "row", { marginRight: 8 }],
    ["left", "row-reverse", { marginLeft: 8 }],
  ] as const)("in a group running %s lays out as %s", (direction, flexDirection, gap) => {
    render(
      <ChipGroup direction={direction} role="radiogroup">
        <ChipGroup.Chip title="100 g" isActive onPress={jest.fn()} />
      </ChipGroup>,
    );
    const chip = screen.getByRole("radio", { name: "100 g" });
    expect(styleOf(chip)).toMatchObject({ marginTop: 8, ...gap });
    // Climbs to the nearest ancestor whose style sets `flexWrap`, which is the group's row; if
    // there is none, `group` ends as null and the expectation fails.
    let group = chip.parent;
    while (group && styleOf(group).flexWrap === undefined) group = group.parent;
    expect(group && styleOf(group)).toMatchObject({
      marginTop: -8,
      flexDirection,
      flexWrap: "wrap",
    });
  });
});
