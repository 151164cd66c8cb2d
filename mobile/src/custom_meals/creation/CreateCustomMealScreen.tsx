import type { InitialMealData, MealData } from "@/items/MealData";
import { useDidFocus } from "@/navigation/useDidFocus";
import { FormScreenFrame } from "@/ui/frames";

import { CustomMealForm } from "../form/CustomMealForm";

export type CreateCustomMealScreenProps = {
  initialMealData?: InitialMealData;
  onSave: (mealData: MealData) => void;
  onBack: () => void;
  onCancel: () => void;
};

/** "Create meal" around the custom meal form; "Save" submits it. */
export function CreateCustomMealScreen({
  initialMealData,
  onSave,
  onBack,
  onCancel,
}: CreateCustomMealScreenProps) {
  // The bar follows the keyboard only once the screen has arrived, so it stays still while the screen slides in.
  const didFocus = useDidFocus();
  return (
    <CustomMealForm
      initialMealData={initialMealData}
      additionOrigin="createCustomMeal"
      onSubmit={onSave}
    >
      {({ fieldArea, submitForm }) => (
        <FormScreenFrame
          title="Create meal"
          onBack={onBack}
          submitLabel="Save"
          onSubmit={submitForm}
          onCancel={onCancel}
          isAvoidanceDisabled={!didFocus}
        >
          {fieldArea}
        </FormScreenFrame>
      )}
    </CustomMealForm>
  );
}
