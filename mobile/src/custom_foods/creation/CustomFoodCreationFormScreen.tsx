/*
 * Joins the custom food form to the frame of a creation screen. The form hands its render function
 * the field area and a submit function; the frame shows the first and ties the second to its
 * "Save" button, so food data reaches onSave by way of the form's submit.
 */
import type { ReactNode } from "react";

import type { FoodData } from "@/items/FoodData";
import { FormScreenFrame } from "@/ui/frames";
import { LoadingPopup } from "@/ui/modals";

import { CustomFoodForm } from "../form/CustomFoodForm";
import type { CustomFoodFormValues } from "../form/CustomFoodFormValues";

export type CustomFoodCreationFormScreenProps = {
  initialValues: CustomFoodFormValues;
  /**
   * When false, the title has to come in with initialValues, as the user cannot enter it here.
   */
  shouldShowTitleField: boolean;
  onSave: (foodData: FoodData) => void;
  onBack: () => void;
  onCancel: () => void;
  /** While the server checks the food's barcode, or stores a food that is logged next. */
  isSaving?: boolean;
  barcodeRefusal?: { message: string } | null;
  /** Shown above the fields. */
  intro?: ReactNode;
};

/** "Create food" around the custom food form; "Save" submits it. */
export function CustomFoodCreationFormScreen({
  initialValues,
  shouldShowTitleField,
  onSave,
  onBack,
  onCancel,
  isSaving = false,
  barcodeRefusal,
  intro,
}: CustomFoodCreationFormScreenProps) {
  // The loading popup is added beside the frame, not in its place, so the fields stay mounted
  // during a save.
  return (
    <CustomFoodForm
      initialValues={initialValues}
      shouldShowTitleField={shouldShowTitleField}
      onSubmit={onSave}
      barcodeRefusal={barcodeRefusal}
      intro={intro}
    >
      {({ fieldArea, submitForm }) => (
        <>
          <FormScreenFrame
            title="Create food"
            onBack={onBack}
            submitLabel="Save"
            onSubmit={submitForm}
            onCancel={onCancel}
          >
            {fieldArea}
          </FormScreenFrame>
          {isSaving ? <LoadingPopup /> : null}
        </>
      )}
    </CustomFoodForm>
  );
}
