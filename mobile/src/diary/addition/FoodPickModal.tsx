import type { FoodFragment, ServingFragment } from "@/api/generated/graphql";
import { ItemReferencingFoodManagementModal } from "@/items/modals/ItemReferencingFoodManagementModal";

import type { FoodAddition } from "./listHandlers";

/** A tapped food and the portion its modal opens with. */
export type FoodPick = {
  food: FoodFragment;
  /** The food the modal offers, when it differs from the one added (a deleted serving put back). */
  shownFood?: FoodFragment;
  amount: number;
  serving: ServingFragment | null;
};

/** The food modal of a pick from a list: "Add" hands the amount on and closes it. */
export function FoodPickModal({
  pick,
  onAdd,
  onClose,
}: {
  pick: FoodPick;
  onAdd: (addition: FoodAddition) => void;
  onClose: () => void;
}) {
  return (
    <ItemReferencingFoodManagementModal
      food={pick.shownFood ?? pick.food}
      initialAmount={pick.amount}
      initialServing={pick.serving}
      submitLabel="Add"
      onSubmit={(amountData) => {
        onAdd({ food: pick.food, amountData });
        onClose();
      }}
      onRequestClose={onClose}
    />
  );
}
