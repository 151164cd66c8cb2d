/*
 * Shows one macro's share and passes the slider's events on to its parent unchanged. It keeps no
 * state: a new value leaves through `onValueChange` and shows once the parent hands it back as
 * `amountInPercentage`.
 */
import { MAX_MACRO_PERCENTAGE, MIN_MACRO_PERCENTAGE } from "@/nutrition/constants";
import { Slider } from "@/ui/form";
import { Text, View } from "@/ui/primitives";

export type MacroSliderProps = {
  title: string;
  /**
   * Shown as given, so the caller does the rounding.
   */
  amountInGrams: number;
  amountInPercentage: number;
  /**
   * Can come without a sliding start before it, as a key press does, so the parent must not rely
   * on one.
   */
  onValueChange: (value: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
};

/** One macro's share of the goal: its title, percentage and grams over a slider of whole percent. */
export function MacroSlider({
  title,
  amountInGrams,
  amountInPercentage,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
}: MacroSliderProps) {
  // The title also names the slider for assistive technology, and the screen's tests find the
  // slider by it.
  return (
    <View role="group" aria-label={title}>
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text>
          {title}
          <Text color="darkGrey">{` · ${amountInPercentage}%`}</Text>
        </Text>
        <Text>{`${amountInGrams} g`}</Text>
      </View>
      <View mt="xxs">
        <Slider
          accessibilityLabel={title}
          value={amountInPercentage}
          step={1}
          minimumValue={MIN_MACRO_PERCENTAGE}
          maximumValue={MAX_MACRO_PERCENTAGE}
          onValueChange={onValueChange}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
        />
      </View>
    </View>
  );
}
