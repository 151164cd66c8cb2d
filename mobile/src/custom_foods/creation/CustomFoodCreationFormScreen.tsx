import type { FoodData } from "@/items/FoodData";
import { FormScreenFrame } from "@/ui/frames";

import { CustomFoodForm } from "../form/CustomFoodForm";
import type { CustomFoodFormValues } from "../form/CustomFoodFormValues";

export type CustomFoodCreationFormScreenProps = {
  initialValues: CustomFoodFormValues;
  shouldShowTitleField: boolean;
  onSave: (foodData: FoodData) => void;
  onBack: () => void;
  onCancel: () => void;
};

/** "Create food" around the custom food form; "Save" submits it. */
export function CustomFoodCreationFormScreen({
  initialValues,
  shouldShowTitleField,
  onSave,
  onBack,
  onCancel,
}: CustomFoodCreationFormScreenProps) {
  return (
    <CustomFoodForm
      initialValues={initialValues}
      shouldShowTitleField={shouldShowTitleField}
      onSubmit={onSave}
    >
      {({ fieldArea, submitForm }) => (
        <FormScreenFrame
          title="Create food"
          onBack={onBack}
          submitLabel="Save"
          onSubmit={submitForm}
          onCancel={onCancel}
        >
          {fieldArea}
        </FormScreenFrame>
      )}
    </CustomFoodForm>
  );
}
