/*
 * Edits a copy of the goal in a form and hands it back through `onSave` once it is valid. A
 * slider's value goes through `moveSlider`, which works out the whole split and writes all three
 * percentages to the form; the watched values then redraw sliders and grams. During a drag, a ref
 * holds the split from its start, and each value is reckoned from there. Save compares the form
 * with the values the screen opened with and cancels when nothing differs.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useRef, useState } from "react";
import type { Resolver } from "react-hook-form";
import { FormProvider, useForm, useWatch } from "react-hook-form";

import type { NutritionGoalFragment } from "@/api/generated/graphql";
import { CALORIES_DECIMAL_PLACES } from "@/nutrition/constants";
import { MAX_DAILY_CALORIE_AMOUNT } from "@/nutrition/inputLimits";
import { getMacroGramsPerTotalKcalByPercentage } from "@/nutrition/nutritionArithmetic";
import { roundMacroGoalAmount } from "@/nutrition/rounding";
import type { Macro } from "@/nutrition/types";
import { TextButton } from "@/ui/buttons";
import { AmountInput, FormField, InputTextAffix } from "@/ui/form";
import { AppScreenWrapper, BottomActionsBar } from "@/ui/frames";
import { ScrollView, View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";

import type { MacroPercentageKey, MacroPercentages } from "./MacroPercentages";
import { MacroSlider } from "./MacroSlider";
import { moveMacroPercentage } from "./moveMacroPercentage";
import { nutritionGoalSchema } from "./nutritionGoalSchema";

/** The form's values; `kcal` is null while its field is empty. */
export type NutritionGoalFormValues = MacroPercentages & { kcal: number | null };

/** A valid submission. */
export type NutritionGoalValues = MacroPercentages & { kcal: number };

/**
 * Sets the order of the sliders on the screen and the order in which `moveSlider` writes the
 * fields.
 */
const MACRO_SLIDERS: readonly { key: MacroPercentageKey; macro: Macro; title: string }[] = [
  { key: "carbsPercentage", macro: "carbs", title: "Carbs" },
  { key: "proteinPercentage", macro: "protein", title: "Protein" },
  { key: "fatPercentage", macro: "fat", title: "Fat" },
];

// The schema's types name what it lets through; the form holds null while the kcal field is empty.
const resolver = yupResolver(nutritionGoalSchema) as Resolver<
  NutritionGoalFormValues,
  unknown,
  NutritionGoalValues
>;

/**
 * The fields Save compares. A form field left out of this list could change without Save noticing.
 */
const FIELDS = ["kcal", "carbsPercentage", "proteinPercentage", "fatPercentage"] as const;

export type NutritionGoalsScreenProps = {
  /**
   * Read once, on the first render; a later goal does not reach the form.
   */
  nutritionGoal: NutritionGoalFragment;
  onBack: () => void;
  onCancel: () => void;
  /**
   * Gets values that passed the schema, and is not called when nothing has changed.
   */
  onSave: (values: NutritionGoalValues) => void;
};

/** The daily calorie goal and its split between the macros, whose sliders move one another. */
export function NutritionGoalsScreen({
  nutritionGoal,
  onBack,
  onCancel,
  onSave,
}: NutritionGoalsScreenProps) {
  // The initialiser runs once, so a new `nutritionGoal` object from the cache neither resets the
  // user's edits nor shifts the values that Save compares with.
  const [initialValues] = useState<NutritionGoalFormValues>(() => ({
    kcal: nutritionGoal.kcal,
    carbsPercentage: nutritionGoal.carbsPercentage,
    proteinPercentage: nutritionGoal.proteinPercentage,
    fatPercentage: nutritionGoal.fatPercentage,
  }));
  const form = useForm<NutritionGoalFormValues, unknown, NutritionGoalValues>({
    defaultValues: initialValues,
    resolver,
  });
  // Renders the screen again on each change of the form, so that percentages and grams follow both
  // the sliders and the calorie field.
  const values = useWatch({ control: form.control });
  // While a slider is dragged sideways, the card must not scroll under the finger.
  const [isSliding, setIsSliding] = useState(false);
  // A drag is one move, from where the split stood when the finger went down: the others do not
  // follow every point the thumb passes, so a drag to 80 % and back leaves them as they were.
  const dragStart = useRef<{ key: MacroPercentageKey; split: MacroPercentages } | null>(null);

  const currentSplit = (): MacroPercentages => {
    // `getValues` reads the form as it stands now, not as of the last render, so two key presses
    // in quick succession build on each other.
    const { carbsPercentage, proteinPercentage, fatPercentage } = form.getValues();
    return { carbsPercentage, proteinPercentage, fatPercentage };
  };
  const moveSlider = (key: MacroPercentageKey, value: number) => {
    // From 50/20/30, a drag of carbs to 80 gives 80/20/0. When the thumb then goes back to 50,
    // reckoning from 80/20/0 would have to choose anew who gets the points, while the stored start
    // gives 50/20/30 again. Without a drag of this very slider, the move starts from the current
    // split.
    const from = dragStart.current?.key === key ? dragStart.current.split : currentSplit();
    const next = moveMacroPercentage(from, key, value);
    // A move can change the other macros too, so all three are written. In between, the form holds
    // a mixed split, such as 80/20/30 before fat is set to 0.
    for (const { key: macroKey } of MACRO_SLIDERS) {
      form.setValue(macroKey, next[macroKey], { shouldDirty: true, shouldValidate: true });
    }
  };

  const save = () => {
    const current = form.getValues();
    // Compares values rather than the form's dirty state, so a slider moved from 50 to 80 and back
    // counts as unchanged. An emptied calorie field, null against 2000, counts as a change and
    // goes on to validation.
    const isChanged = FIELDS.some((field) => current[field] !== initialValues[field]);
    // `handleSubmit` runs the resolver first and calls `onSave` only if the values pass; otherwise
    // the screen stays open.
    if (isChanged) void form.handleSubmit(onSave)();
    else onCancel();
  };

  return (
    <AppScreenWrapper
      header={<AppScreenWrapper.Header title="Nutrition goal" onBack={onBack} />}
      bottomSafeAreaBackground="white"
    >
      <ScrollView flex={1} scrollEnabled={!isSliding} keyboardShouldPersistTaps="handled">
        <Card mx="s" mb="s">
          <FormProvider {...form}>
            <FormField<NutritionGoalFormValues, "kcal">
              name="kcal"
              render={(field) => (
                <AmountInput
                  {...field}
                  accessibilityLabel="Daily calorie goal"
                  decimalPlaces={CALORIES_DECIMAL_PLACES}
                  maxAmount={MAX_DAILY_CALORIE_AMOUNT}
                  placeholder="Required"
                  prefix={<InputTextAffix>Daily calorie goal</InputTextAffix>}
                />
              )}
            />
          </FormProvider>
          {MACRO_SLIDERS.map(({ key, macro, title }) => {
            // The type of watched values allows undefined, hence the fallback to the opening
            // value.
            const percentage = values[key] ?? initialValues[key];
            // While the calorie field is empty, the grams are worked out from 0 kcal and the
            // percentages stay on show.
            const grams = getMacroGramsPerTotalKcalByPercentage({
              totalKcal: values.kcal ?? 0,
              macro,
              macroPercentage: percentage,
            });
            return (
              <View key={key} mt="m">
                <MacroSlider
                  title={title}
                  amountInGrams={roundMacroGoalAmount(grams)}
                  amountInPercentage={percentage}
                  onValueChange={(value) => moveSlider(key, value)}
                  onSlidingStart={() => {
                    // A ref, because `moveSlider` has to see the start at once, without waiting
                    // for a render.
                    dragStart.current = { key, split: currentSplit() };
                    setIsSliding(true);
                  }}
                  onSlidingComplete={() => {
                    // If the start were kept, a key press after a drag from 50 to 80 would be
                    // reckoned from the old 50/20/30 instead of the split on show.
                    dragStart.current = null;
                    setIsSliding(false);
                  }}
                />
              </View>
            );
          })}
        </Card>
      </ScrollView>
      <BottomActionsBar>
        <View ml="auto" flexDirection="row" alignItems="center">
          <TextButton title="Cancel" color="darkGrey" mr="l" onPress={onCancel} />
          <TextButton title="Save" onPress={save} />
        </View>
      </BottomActionsBar>
    </AppScreenWrapper>
  );
}
