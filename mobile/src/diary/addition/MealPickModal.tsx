import type { MealFragment, ServingFragment } from "@/api/generated/graphql";
import { ItemReferencingMealManagementModal } from "@/items/modals/ItemReferencingMealManagementModal";

import type { MealAddition } from "./listHandlers";

/** A tapped custom meal and the portion its modal opens with. */
export type MealPick = {
  meal: MealFragment;
  /** The meal the modal offers, when it differs from the one added (a deleted serving put back). */
  shownMeal?: MealFragment;
  amount: number;
  serving: ServingFragment | null;
};

/** The meal modal of a pick from a list, offering to add the meal's foods one by one. */
export function MealPickModal({
  pick,
  onAdd,
  onClose,
}: {
  pick: MealPick;
  onAdd: (addition: MealAddition) => void;
  onClose: () => void;
}) {
  return (
    <ItemReferencingMealManagementModal
      meal={pick.shownMeal ?? pick.meal}
      shouldShowSeparateAddCheckbox
      initialSeparateAdd={false}
      initialAmount={pick.amount}
      initialServing={pick.serving}
      submitLabel="Add"
      onSubmit={({ amountData, shouldAddFoodsSeparately }) => {
        onAdd({ meal: pick.meal, amountData, shouldAddFoodsSeparately });
        onClose();
      }}
      onRequestClose={onClose}
    />
  );
}
