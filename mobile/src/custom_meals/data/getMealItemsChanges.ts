import type { MealItemFragment } from "@/api/generated/graphql";

type MealItemChange = Pick<MealItemFragment, "id" | "amount"> & {
  food: Pick<MealItemFragment["food"], "id">;
  serving: Pick<NonNullable<MealItemFragment["serving"]>, "id"> | null;
};

/**
 * Compares a stored meal's items with the edited ones by id: new items are added (without their
 * composing ids), items with another amount or serving updated, missing ones deleted.
 */
export function getMealItemsChanges(
  storedItems: readonly MealItemChange[],
  editedItems: readonly MealItemChange[],
) {
  const storedById = new Map(storedItems.map((item) => [item.id, item]));
  const editedIds = new Set(editedItems.map((item) => item.id));

  return {
    itemsToAdd: editedItems
      .filter((item) => !storedById.has(item.id))
      .map((item) => ({
        amount: item.amount,
        foodId: item.food.id,
        servingId: item.serving?.id ?? null,
      })),
    itemsToUpdate: editedItems
      .filter((item) => {
        const stored = storedById.get(item.id);
        return (
          stored &&
          (stored.amount !== item.amount ||
            (stored.serving?.id ?? null) !== (item.serving?.id ?? null))
        );
      })
      .map((item) => ({
        mealItemId: item.id,
        amount: item.amount,
        servingId: item.serving?.id ?? null,
      })),
    itemsToDelete: storedItems
      .filter((item) => !editedIds.has(item.id))
      .map((item) => ({ mealItemId: item.id })),
  };
}
