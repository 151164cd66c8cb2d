import { useState } from "react";

import type { FoodFragment } from "../../api/generated/graphql";
import { useSubmitFormWithContext } from "../../ui/form";
import { FormScreenFrame } from "../../ui/frames";
import { DeletionConfirmationDialog, EditConfirmationDialog, ModalMenu } from "../../ui/modals";
import type { FoodData } from "../data/FoodData";
import { CustomFoodForm } from "../form/CustomFoodForm";
import { getFoodFormValuesPer100g } from "../form/CustomFoodFormValues";

/** What a submission of the form means: a save of an unchanged or a changed food, or a copy. */
export type EditCustomFoodSubmissionContext = "save" | "save-dirty" | "copy";

type EditCustomFoodScreenState =
  | { kind: "view" }
  | { kind: "modal-menu" }
  | { kind: "deletion-confirmation" }
  | { kind: "edit-confirmation"; foodData: FoodData };

export type EditCustomFoodScreenProps = {
  food: FoodFragment;
  onSave: (foodData: FoodData) => void;
  onDelete: () => void;
  /** Receives what the form shows, changes included. */
  onCopy: (foodData: FoodData) => void;
  onBack: () => void;
  onCancel: () => void;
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
}: EditCustomFoodScreenProps) {
  const [initialValues] = useState(() => getFoodFormValuesPer100g(food));
  const [state, setState] = useState<EditCustomFoodScreenState>({ kind: "view" });
  const { formRef, submissionContext, setSubmissionContext } =
    useSubmitFormWithContext<EditCustomFoodSubmissionContext>();
  const toView = () => setState({ kind: "view" });

  const onSubmit = (foodData: FoodData) => {
    switch (submissionContext) {
      case "copy":
        onCopy(foodData);
        return;
      case "save-dirty":
        setState({ kind: "edit-confirmation", foodData });
        return;
      case "save":
      case undefined:
        onSave(foodData);
        return;
    }
  };

  const renderOverlay = () => {
    switch (state.kind) {
      case "view":
        return null;
      case "modal-menu":
        return (
          <ModalMenu onRequestClose={toView}>
            <ModalMenu.Item
              iconName="Copy"
              label="Copy food"
              onPress={() => {
                toView();
                setSubmissionContext("copy");
              }}
            />
          </ModalMenu>
        );
      case "deletion-confirmation":
        return (
          <DeletionConfirmationDialog
            itemKind="food"
            onDelete={() => {
              toView();
              onDelete();
            }}
            onRequestClose={toView}
          />
        );
      case "edit-confirmation": {
        const { foodData } = state;
        return (
          <EditConfirmationDialog
            itemKind="food"
            onSave={() => {
              toView();
              onSave(foodData);
            }}
            onCopy={() => {
              toView();
              onCopy(foodData);
            }}
            onRequestClose={toView}
          />
        );
      }
    }
  };

  return (
    <CustomFoodForm
      initialValues={initialValues}
      shouldShowTitleField
      onSubmit={onSubmit}
      innerRef={formRef}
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
          {renderOverlay()}
        </>
      )}
    </CustomFoodForm>
  );
}
