import { useState } from "react";

import type { MealFragment } from "@/api/generated/graphql";
import type { FoodData } from "@/items/FoodData";
import type { MealData } from "@/items/MealData";
import { useDidFocus } from "@/navigation/useDidFocus";
import { useSubmitFormWithContext } from "@/ui/form";
import { FormScreenFrame } from "@/ui/frames";
import type { EditScreenState } from "@/ui/modals";
import { EditScreenOverlay, ModalMenu } from "@/ui/modals";

import { CustomMealForm } from "../form/CustomMealForm";
import { convertMealToFoodData } from "./convertMealToFoodData";

/** What a submission of the form means: a save of an unchanged or a changed meal, a copy, or a food made of it. */
export type EditCustomMealSubmissionContext = "save" | "save-dirty" | "copy" | "convert-to-food";

export type EditCustomMealScreenProps = {
  meal: MealFragment;
  onSave: (mealData: MealData) => void;
  onDelete: () => void;
  /** Receives what the form shows, changes included. */
  onCopy: (mealData: MealData) => void;
  /** Receives the food made of what the form shows. */
  onConvertToFood: (foodData: FoodData) => void;
  onBack: () => void;
  onCancel: () => void;
};

/**
 * A stored meal in the custom meal form. A changed meal is saved only once the user has confirmed
 * that the diary records using it change too; an unchanged one is saved at once.
 */
export function EditCustomMealScreen({
  meal,
  onSave,
  onDelete,
  onCopy,
  onConvertToFood,
  onBack,
  onCancel,
}: EditCustomMealScreenProps) {
  const didFocus = useDidFocus();
  const [state, setState] = useState<EditScreenState<MealData>>({ kind: "view" });
  const { formRef, submissionContext, setSubmissionContext } =
    useSubmitFormWithContext<EditCustomMealSubmissionContext>();
  const toView = () => setState({ kind: "view" });

  const onSubmit = (mealData: MealData) => {
    switch (submissionContext) {
      case "convert-to-food":
        onConvertToFood(convertMealToFoodData(mealData));
        return;
      case "copy":
        onCopy(mealData);
        return;
      case "save-dirty":
        setState({ kind: "edit-confirmation", data: mealData });
        return;
      case "save":
      case undefined:
        onSave(mealData);
        return;
    }
  };

  const submitFromMenu = (context: EditCustomMealSubmissionContext) => {
    toView();
    setSubmissionContext(context);
  };

  return (
    <CustomMealForm
      initialMealData={meal}
      additionOrigin="editCustomMeal"
      onSubmit={onSubmit}
      innerRef={formRef}
    >
      {({ fieldArea, dirty }) => (
        <>
          <FormScreenFrame
            title="Edit meal"
            onBack={onBack}
            onMore={() => setState({ kind: "modal-menu" })}
            submitLabel="Save"
            onSubmit={() => setSubmissionContext(dirty ? "save-dirty" : "save")}
            onCancel={onCancel}
            onDelete={() => setState({ kind: "deletion-confirmation" })}
            isAvoidanceDisabled={!didFocus}
          >
            {fieldArea}
          </FormScreenFrame>
          <EditScreenOverlay
            state={state}
            itemKind="meal"
            menuItems={[
              <ModalMenu.Item
                key="copy"
                iconName="Copy"
                label="Copy meal"
                onPress={() => submitFromMenu("copy")}
              />,
              <ModalMenu.Item
                key="convert"
                iconName="Convert"
                label="Convert to food"
                onPress={() => submitFromMenu("convert-to-food")}
              />,
            ]}
            onSave={onSave}
            onCopy={onCopy}
            onDelete={onDelete}
            onClose={toView}
          />
        </>
      )}
    </CustomMealForm>
  );
}
