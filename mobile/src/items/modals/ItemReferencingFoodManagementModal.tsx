/*
 * Connects the amount dialog to a food. `useItemAmount` holds the amount and serving being edited
 * and derives the displayed facts from them, and submitting hands both on as `AmountData`.
 */
import type { FoodFragment, ServingFragment } from "@/api/generated/graphql";

import type { AmountData } from "../AmountData";
import { ItemManagementModal } from "./ItemManagementModal";
import { useItemAmount } from "./useItemAmount";

export type ItemReferencingFoodManagementModalProps = {
  food: FoodFragment;
  /**
   * Seeds the state on mount; a later change of this prop does not reach a modal that is already
   * open.
   */
  initialAmount: number | null;
  initialServing: ServingFragment | null;
  submitLabel?: string;
  onSubmit: (amountData: AmountData) => void;
  onDelete?: () => void;
  onRequestClose: () => void;
};

export function ItemReferencingFoodManagementModal({
  food,
  initialAmount,
  initialServing,
  submitLabel,
  onSubmit,
  onDelete,
  onRequestClose,
}: ItemReferencingFoodManagementModalProps) {
  // The food itself serves as the facts, since its figures are per 100 g: 52 kcal at an amount of
  // 150 g show as 78.
  const { amount, setAmount, serving, setServing, nutritionFacts, amountData } = useItemAmount({
    nutritionFactsPer100g: food,
    initialAmount,
    initialServing,
  });
  // With an empty or zero amount `amountData` is null, so submitting closes the dialog and
  // `onSubmit` is not called.
  return (
    <ItemManagementModal
      title={food.title}
      imageSrc={food.imageSrc}
      servings={food.servings}
      selectedServing={serving}
      amount={amount}
      nutritionFacts={nutritionFacts}
      submitLabel={submitLabel}
      onAmountChange={setAmount}
      onServingChange={setServing}
      onSubmit={() => (amountData ? onSubmit(amountData) : onRequestClose())}
      onRequestClose={onRequestClose}
      onDelete={onDelete}
    />
  );
}
