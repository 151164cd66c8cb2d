import { memo, useState } from "react";

import type { DiaryMealFragment, DiaryMealItemFragment } from "@/api/generated/graphql";
import { getDiaryMealNutritionFactTotal } from "@/nutrition/nutritionArithmetic";
import { roundCaloriesAmount, roundMacroAmount } from "@/nutrition/rounding";
import { MealItemList } from "@/ui/mealItemList";

import { isTemporaryDiaryMealItemId } from "../data/temporaryIds";
import { DiaryMealItem } from "./DiaryMealItem";
import { DiaryMealItemModalFlow } from "./DiaryMealItemModalFlow";

export type EditDiaryMealProps = {
  diaryMeal: DiaryMealFragment;
  onAdd: (diaryMeal: DiaryMealFragment) => void;
  onMore: (diaryMeal: DiaryMealFragment) => void;
};

/** A diary meal's card: its totals and items, each opening its amount modal, which sends its own changes. */
export const EditDiaryMeal = memo(function EditDiaryMeal({
  diaryMeal,
  onAdd,
  onMore,
}: EditDiaryMealProps) {
  const [selectedItem, setSelectedItem] = useState<DiaryMealItemFragment | null>(null);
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
        // Until the server has stored every item, a copy would name ids it never gave out.
        isMoreDisabled={items.some((item) => isTemporaryDiaryMealItemId(item.id))}
        addAccessibilityLabel={`Add to ${title}`}
        moreAccessibilityLabel={`More for ${title}`}
      >
        {items.map((item) => (
          <DiaryMealItem key={item.id} diaryMealItem={item} onPress={setSelectedItem} />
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
