import { useState } from "react";

import type { FoodFragment } from "@/api/generated/graphql";
import type { FoodData } from "@/items/FoodData";
import { useSubmitFormWithContext } from "@/ui/form";
import { FormScreenFrame } from "@/ui/frames";
import type { EditScreenState } from "@/ui/modals";
import { EditScreenOverlay, LoadingPopup, ModalMenu } from "@/ui/modals";

import { CustomFoodForm } from "../form/CustomFoodForm";
import { getFoodFormValuesPer100g } from "../form/CustomFoodFormValues";

/** What a submission of the form means: a save of an unchanged or a changed food, or a copy. */
export type EditCustomFoodSubmissionContext = "save" | "save-dirty" | "copy";

export type EditCustomFoodScreenProps = {
  food: FoodFragment;
  onSave: (foodData: FoodData) => void;
  onDelete: () => void;
  /** Receives what the form shows, changes included. */
  onCopy: (foodData: FoodData) => void;
  onBack: () => void;
  onCancel: () => void;
  /** While the server checks a new barcode. */
  isSaving?: boolean;
  barcodeRefusal?: { message: string } | null;
};

/**
 * A stored food in the custom food form. A changed food is saved only once the user has confirmed
 * that the diary records using it change too; an unchanged one is saved at once.
 */
export function EditCustomFoodScreen({
  food,
  onSave,
  onDelete,
  onCopy,
  onBack,
  onCancel,
  isSaving = false,
  barcodeRefusal,
}: EditCustomFoodScreenProps) {
  const [initialValues] = useState(() => getFoodFormValuesPer100g(food));
  const [state, setState] = useState<EditScreenState<FoodData>>({ kind: "view" });
  const { formRef, submissionContext, setSubmissionContext } =
    useSubmitFormWithContext<EditCustomFoodSubmissionContext>();
  const toView = () => setState({ kind: "view" });

  const onSubmit = (foodData: FoodData) => {
    switch (submissionContext) {
      case "copy":
        onCopy(foodData);
        return;
      case "save-dirty":
        setState({ kind: "edit-confirmation", data: foodData });
        return;
      case "save":
      case undefined:
        onSave(foodData);
        return;
    }
  };

  return (
    <CustomFoodForm
      initialValues={initialValues}
      shouldShowTitleField
      onSubmit={onSubmit}
      innerRef={formRef}
      barcodeRefusal={barcodeRefusal}
    >
      {({ fieldArea, dirty }) => (
        <>
          <FormScreenFrame
            title="Edit food"
            onBack={onBack}
            onMore={() => setState({ kind: "modal-menu" })}
            submitLabel="Save"
            onSubmit={() => setSubmissionContext(dirty ? "save-dirty" : "save")}
            onCancel={onCancel}
            onDelete={() => setState({ kind: "deletion-confirmation" })}
          >
            {fieldArea}
          </FormScreenFrame>
          <EditScreenOverlay
            state={state}
            itemKind="food"
            menuItems={[
              <ModalMenu.Item
                key="copy"
                iconName="Copy"
                label="Copy food"
                onPress={() => {
                  toView();
                  setSubmissionContext("copy");
                }}
              />,
            ]}
            onSave={onSave}
            onCopy={onCopy}
            onDelete={onDelete}
            onClose={toView}
          />
          {isSaving ? <LoadingPopup /> : null}
        </>
      )}
    </CustomFoodForm>
  );
}
