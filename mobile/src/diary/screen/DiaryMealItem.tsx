import { memo } from "react";

import type { DiaryMealItemFragment } from "@/api/generated/graphql";
import {
  getDiaryMealItemDescription,
  getDiaryMealItemImageSrc,
  getDiaryMealItemTitle,
} from "@/nutrition/itemTexts";
import { MealItemList } from "@/ui/mealItemList";

export type DiaryMealItemProps = {
  diaryMealItem: DiaryMealItemFragment;
  /** Whether the server does not have the item, or its last change, yet. */
  isWaiting: boolean;
  onPress: (diaryMealItem: DiaryMealItemFragment) => void;
};

/** One logged item: "Apple" over "150 g · 78 kcal". */
export const DiaryMealItem = memo(function DiaryMealItem({
  diaryMealItem,
  isWaiting,
  onPress,
}: DiaryMealItemProps) {
  return (
    <MealItemList.ListItem
      imageSrc={getDiaryMealItemImageSrc(diaryMealItem)}
      title={getDiaryMealItemTitle(diaryMealItem)}
      description={getDiaryMealItemDescription(diaryMealItem)}
      onPress={() => onPress(diaryMealItem)}
      isWaiting={isWaiting}
    />
  );
});
