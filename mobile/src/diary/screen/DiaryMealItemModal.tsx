/*
 * Picks the amount modal that fits a logged item, whether meal, quick add or other food, and opens
 * it at the item's amount. The modals' results come back through shared save and delete steps,
 * except that a quick add compares its kcal itself. The item is never changed in place: an edit is
 * reported as a copy.
 */
import type { DiaryMealItemFragment } from "@/api/generated/graphql";
import { FoodType } from "@/api/generated/graphql";
import type { AmountData } from "@/items/AmountData";
import { ItemReferencingFoodManagementModal } from "@/items/modals/ItemReferencingFoodManagementModal";
import { ItemReferencingMealManagementModal } from "@/items/modals/ItemReferencingMealManagementModal";
import {
  getFoodWithDeletedFoodServingUsedToAddFood,
  getMealWithDeletedMealServingUsedToAddMeal,
  shouldEditMealItem,
} from "@/nutrition/servings";

import { QuickAddModal } from "../itemModals/QuickAddModal";

export type DiaryMealItemModalProps = {
  diaryMealItem: DiaryMealItemFragment;
  onEdit: (diaryMealItem: DiaryMealItemFragment) => void;
  onDelete: (diaryMealItem: DiaryMealItemFragment) => void;
  onClose: () => void;
};

/** The amount modal of a logged item; it closes after every choice and reports only real changes. */
export function DiaryMealItemModal({
  diaryMealItem,
  onEdit,
  onDelete,
  onClose,
}: DiaryMealItemModalProps) {
  const { food, meal, amount, serving } = diaryMealItem;
  const remove = () => {
    onDelete(diaryMealItem);
    onClose();
  };
  // Builds the changed copy first, as the comparison needs both versions, and closes whether or
  // not there was a change to report.
  const save = (amountData: AmountData) => {
    const changed = { ...diaryMealItem, amount: amountData.amount, serving: amountData.serving };
    if (shouldEditMealItem({ newMealItem: changed, prevMealItem: diaryMealItem })) onEdit(changed);
    onClose();
  };

  if (meal) {
    return (
      <ItemReferencingMealManagementModal
        meal={getMealWithDeletedMealServingUsedToAddMeal({ meal, servingUsedToAddMeal: serving })}
        shouldShowSeparateAddCheckbox={false}
        initialAmount={amount}
        initialServing={serving}
        onSubmit={({ amountData }) => save(amountData)}
        onDelete={remove}
        onRequestClose={onClose}
      />
    );
  }
  // Has to come before the general food case, which would also match a quick add and ask for an
  // amount in servings.
  if (food?.type === FoodType.QuickAdd) {
    return (
      <QuickAddModal
        initialKcal={amount}
        onSave={(kcal) => {
          // The amount is the energy itself, so comparing two numbers is enough: 250 saved as 250
          // reports nothing, 300 reports an edit.
          if (kcal !== amount) onEdit({ ...diaryMealItem, amount: kcal });
          onClose();
        }}
        onDelete={remove}
        onRequestClose={onClose}
      />
    );
  }
  // The serving the item was logged with is passed in along with the food, so it can still be
  // chosen after being deleted from the food.
  if (food) {
    return (
      <ItemReferencingFoodManagementModal
        food={getFoodWithDeletedFoodServingUsedToAddFood({ food, servingUsedToAddFood: serving })}
        initialAmount={amount}
        initialServing={serving}
        onSubmit={save}
        onDelete={remove}
        onRequestClose={onClose}
      />
    );
  }
  // An item with neither a meal nor a food has nothing to edit, so nothing is drawn.
  return null;
}
