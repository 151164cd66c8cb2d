/*
 * Offers the two bases for entering nutrition facts as radio buttons whose values are booleans. It
 * keeps no state of its own: the choice comes in as a prop and leaves through onChange, so the
 * owner has to store it and pass it back.
 */
import { RadioButtonGroup } from "@/ui/form";

import { NULL_SERVING_NAME } from "../form/nutritionFactsEntry";

export type NutritionProfileSelectorProps = {
  /** False: the nutrition facts are entered per 100 g. */
  isNutritionFactPerServing: boolean;
  onChange: (isNutritionFactPerServing: boolean) => void;
};

export function NutritionProfileSelector({
  isNutritionFactPerServing,
  onChange,
}: NutritionProfileSelectorProps) {
  return (
    <RadioButtonGroup value={isNutritionFactPerServing} onChange={onChange}>
      <RadioButtonGroup.Radio value={false} accessibilityLabel={NULL_SERVING_NAME}>
        <RadioButtonGroup.Label>{NULL_SERVING_NAME}</RadioButtonGroup.Label>
      </RadioButtonGroup.Radio>
      <RadioButtonGroup.Radio value accessibilityLabel="serving">
        <RadioButtonGroup.Label>serving</RadioButtonGroup.Label>
      </RadioButtonGroup.Radio>
    </RadioButtonGroup>
  );
}
