/*
 * Connects the amount dialog to a custom meal. The meal's ingredients are first reduced to figures
 * per 100 g, from which `useItemAmount` derives the facts for the amount and serving being edited.
 * Submitting reports that amount together with the choice of adding the meal's foods one by one.
 */
import { useMemo, useState } from "react";

import type { MealFragment, ServingFragment } from "@/api/generated/graphql";
import { getMealNutritionFactsPer100g } from "@/nutrition/nutritionArithmetic";
import { Checkbox } from "@/ui/form";

import type { AmountData } from "../AmountData";
import { ItemManagementModal } from "./ItemManagementModal";
import { useItemAmount } from "./useItemAmount";

export type ItemReferencingMealManagementModalProps = {
  meal: MealFragment;
  /**
   * Governs the checkbox alone: when it is hidden, the result still carries `initialSeparateAdd`,
   * which is false by default.
   */
  shouldShowSeparateAddCheckbox: boolean;
  initialSeparateAdd?: boolean;
  initialAmount: number | null;
  initialServing: ServingFragment | null;
  submitLabel?: string;
  onSubmit: (result: { amountData: AmountData; shouldAddFoodsSeparately: boolean }) => void;
  onDelete?: () => void;
  onRequestClose: () => void;
};

export function ItemReferencingMealManagementModal({
  meal,
  shouldShowSeparateAddCheckbox,
  initialSeparateAdd = false,
  initialAmount,
  initialServing,
  submitLabel,
  onSubmit,
  onDelete,
  onRequestClose,
}: ItemReferencingMealManagementModalProps) {
  // Memoized so that typing an amount does not go through the meal's items again; it is
  // recalculated when a different meal object comes in. For example 600 kcal in a meal of 400 g
  // give 150 per 100 g.
  const nutritionFactsPer100g = useMemo(() => getMealNutritionFactsPer100g(meal), [meal]);
  const { amount, setAmount, serving, setServing, nutritionFacts, amountData } = useItemAmount({
    nutritionFactsPer100g,
    initialAmount,
    initialServing,
  });
  // Kept here and not in `useItemAmount`, because a food has no such choice.
  const [shouldAddFoodsSeparately, setShouldAddFoodsSeparately] = useState(initialSeparateAdd);
  return (
    <ItemManagementModal
      title={meal.title}
      imageSrc={meal.imageSrc}
      servings={meal.servings}
      selectedServing={serving}
      amount={amount}
      nutritionFacts={nutritionFacts}
      submitLabel={submitLabel}
      onAmountChange={setAmount}
      onServingChange={setServing}
      onSubmit={() =>
        amountData ? onSubmit({ amountData, shouldAddFoodsSeparately }) : onRequestClose()
      }
      onRequestClose={onRequestClose}
      onDelete={onDelete}
    >
      {shouldShowSeparateAddCheckbox ? (
        <Checkbox
          label="Add meal's foods separately"
          isChecked={shouldAddFoodsSeparately}
          onChange={setShouldAddFoodsSeparately}
        />
      ) : null}
    </ItemManagementModal>
  );
}
