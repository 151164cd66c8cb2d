import { useState } from "react";

import type { FoodFragment } from "../../api/generated/graphql";
import { useSubmitFormWithContext } from "../../ui/form";
import { AppScreenWrapper } from "../../ui/frames";
import { MoreButton } from "../../ui/mealItemList";
import { ModalMenu } from "../../ui/modals";
import type { FoodData } from "../data/FoodData";
import { FoodScreenActions } from "../FoodScreenActions";
import { CustomFoodForm } from "../form/CustomFoodForm";
import { getFoodFormValuesPer100g } from "../form/CustomFoodFormValues";
import { DeletionConfirmationDialog } from "./DeletionConfirmationDialog";
import { EditConfirmationDialog } from "./EditConfirmationDialog";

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
          <AppScreenWrapper
            bottomSafeAreaBackground="white"
            header={
              <AppScreenWrapper.Header
                title="Edit food"
                onBack={onBack}
                actions={<MoreButton onPress={() => setState({ kind: "modal-menu" })} />}
              />
            }
          >
            {fieldArea}
            <FoodScreenActions
              submitLabel="Save"
              onSubmit={() => setSubmissionContext(dirty ? "save-dirty" : "save")}
              onCancel={onCancel}
              onDelete={() => setState({ kind: "deletion-confirmation" })}
            />
          </AppScreenWrapper>
          {renderOverlay()}
        </>
      )}
    </CustomFoodForm>
  );
}
