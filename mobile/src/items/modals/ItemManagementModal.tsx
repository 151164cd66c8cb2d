/*
 * Lays out the amount dialog shared by the food and the meal modal. It is fully controlled:
 * amount, serving and nutrition facts come in as props, edits go out through callbacks, and the
 * new values show once the caller renders again. Its own part is a ref to the input, used to focus
 * it.
 */
import type { ReactNode } from "react";
import { useRef } from "react";
import type { TextInput } from "react-native";

import type { ServingFragment } from "@/api/generated/graphql";
import { ITEM_AMOUNT_DECIMAL_PLACES } from "@/nutrition/constants";
import { MAX_MEAL_ITEM_AMOUNT } from "@/nutrition/inputLimits";
import type { NutritionFacts as NutritionFactsRecord } from "@/nutrition/types";
import { AmountInput, InputTextAffix, ServingsSelector } from "@/ui/form";
import { Modal, ModalActions, ModalHeader } from "@/ui/modals";
import { View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";

import { NutritionFacts } from "./NutritionFacts";

export type ItemManagementModalProps = {
  title: string;
  imageSrc: string;
  servings: readonly ServingFragment[];
  /**
   * Null means that the amount counts grams; the input's suffix is then "g" instead of the
   * serving's title.
   */
  selectedServing: ServingFragment | null;
  /**
   * Null stands for an empty field, which is not the same as a typed 0.
   */
  amount: number | null;
  /** Rounded for display. */
  nutritionFacts: NutritionFactsRecord;
  /**
   * Extra controls placed between the nutrition facts and the buttons, such as the meal modal's
   * checkbox.
   */
  children?: ReactNode;
  submitLabel?: string;
  cancelLabel?: string;
  deleteLabel?: string;
  onAmountChange: (amount: number | null) => void;
  onServingChange: (serving: ServingFragment | null) => void;
  /**
   * Runs for the submit button and for the keyboard's done key alike. The dialog checks no amount
   * first, so the caller must handle null and 0.
   */
  onSubmit: () => void;
  /**
   * Serves both the modal's own close request and the cancel button.
   */
  onRequestClose: () => void;
  onDelete?: () => void;
};

/** The amount of an item in grams or servings, with its values for that amount. */
export function ItemManagementModal({
  title,
  imageSrc,
  servings,
  selectedServing,
  amount,
  nutritionFacts,
  children,
  submitLabel = "Save",
  cancelLabel = "Cancel",
  deleteLabel = "Delete",
  onAmountChange,
  onServingChange,
  onSubmit,
  onRequestClose,
  onDelete,
}: ItemManagementModalProps) {
  // The input is focused from `onShow`, once the modal is on screen, and not on mount; the `?.`
  // there covers a ref that is not set.
  const amountRef = useRef<TextInput | null>(null);
  return (
    <Modal onRequestClose={onRequestClose} onShow={() => amountRef.current?.focus()}>
      <Card mx="s">
        <ModalHeader imageSrc={imageSrc} title={title} />
        <AmountInput
          ref={amountRef}
          mt="m"
          variant="headerMedium"
          accessibilityLabel="Amount"
          value={amount}
          onChange={onAmountChange}
          decimalPlaces={ITEM_AMOUNT_DECIMAL_PLACES}
          maxAmount={MAX_MEAL_ITEM_AMOUNT}
          suffix={
            <InputTextAffix variant="default">{selectedServing?.title ?? "g"}</InputTextAffix>
          }
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
        {servings.length > 0 ? (
          <View mt="m">
            <ServingsSelector
              servings={servings}
              selectedServing={selectedServing}
              onSelect={onServingChange}
            />
          </View>
        ) : null}
        <View mt="m">
          <NutritionFacts {...nutritionFacts} />
        </View>
        {children ? <View mt="m">{children}</View> : null}
        <ModalActions
          submitLabel={submitLabel}
          cancelLabel={cancelLabel}
          deleteLabel={deleteLabel}
          onSubmit={onSubmit}
          onCancel={onRequestClose}
          onDelete={onDelete}
        />
      </Card>
    </Modal>
  );
}
