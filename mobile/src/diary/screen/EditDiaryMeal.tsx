/*
 * Draws one meal's card and keeps track of which of its items is open in the amount modal.
 * Pressing a row stores that item in local state, which mounts the modal flow next to the list;
 * closing sets the state back to null and unmounts it. Add and more presses are passed up with the
 * whole meal, while edits and deletions do not go through this component's props.
 */
import { memo, useState } from "react";

import type { DiaryMealFragment, DiaryMealItemFragment } from "@/api/generated/graphql";
import { rowKey, useWaitingRows } from "@/api/outbox/waitingRows";
import { getDiaryMealNutritionFactTotal } from "@/nutrition/nutritionArithmetic";
import { roundCaloriesAmount, roundMacroAmount } from "@/nutrition/rounding";
import { MealItemList } from "@/ui/mealItemList";

import { DiaryMealItem } from "./DiaryMealItem";
import { DiaryMealItemModalFlow } from "./DiaryMealItemModalFlow";

export type EditDiaryMealProps = {
  diaryMeal: DiaryMealFragment;
  /**
   * memo compares props by reference, so the card skips redrawing with its parent only if it is
   * given the same onAdd and onMore functions again.
   */
  onAdd: (diaryMeal: DiaryMealFragment) => void;
  onMore: (diaryMeal: DiaryMealFragment) => void;
};

/** A diary meal's card: its totals and items, each opening its amount modal, which sends its own changes. */
export const EditDiaryMeal = memo(function EditDiaryMeal({
  diaryMeal,
  onAdd,
  onMore,
}: EditDiaryMealProps) {
  // Holds the item as it was when pressed, so a later diaryMeal prop does not change what the open
  // modal receives.
  const [selectedItem, setSelectedItem] = useState<DiaryMealItemFragment | null>(null);
  const isWaiting = useWaitingRows();
  const { title, items } = diaryMeal;
  return (
    <>
      <MealItemList
        mealTitle={title}
        totalKcal={roundCaloriesAmount(getDiaryMealNutritionFactTotal(items, "kcal"))}
        totalCarbs={roundMacroAmount(getDiaryMealNutritionFactTotal(items, "carbs"))}
        totalProtein={roundMacroAmount(getDiaryMealNutritionFactTotal(items, "protein"))}
        totalFat={roundMacroAmount(getDiaryMealNutritionFactTotal(items, "fat"))}
        onAdd={() => onAdd(diaryMeal)}
        onMore={() => onMore(diaryMeal)}
        addAccessibilityLabel={`Add to ${title}`}
        moreAccessibilityLabel={`More for ${title}`}
      >
        {items.map((item) => (
          <DiaryMealItem
            key={rowKey(item.id)}
            diaryMealItem={item}
            isWaiting={isWaiting(item.id)}
            onPress={setSelectedItem}
          />
        ))}
      </MealItemList>
      {selectedItem ? (
        <DiaryMealItemModalFlow
          diaryMealItem={selectedItem}
          onClose={() => setSelectedItem(null)}
        />
      ) : null}
    </>
  );
});
