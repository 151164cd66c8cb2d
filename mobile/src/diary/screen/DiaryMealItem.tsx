import { memo } from "react";

import type { DiaryMealItemFragment } from "@/api/generated/graphql";
import {
  getDiaryMealItemDescription,
  getDiaryMealItemImageSrc,
  getDiaryMealItemTitle,
} from "@/nutrition/itemTexts";
import { MealItemList } from "@/ui/mealItemList";

import { isTemporaryDiaryMealItemId } from "../data/temporaryIds";

export type DiaryMealItemProps = {
  diaryMealItem: DiaryMealItemFragment;
  onPress: (diaryMealItem: DiaryMealItemFragment) => void;
};

/** One logged item: "Apple" over "150 g · 78 kcal". */
export const DiaryMealItem = memo(function DiaryMealItem({
  diaryMealItem,
  onPress,
}: DiaryMealItemProps) {
  return (
    <MealItemList.ListItem
      imageSrc={getDiaryMealItemImageSrc(diaryMealItem)}
      title={getDiaryMealItemTitle(diaryMealItem)}
      description={getDiaryMealItemDescription(diaryMealItem)}
      onPress={() => onPress(diaryMealItem)}
      // Until the server has stored a new item there is nothing to edit or delete under its id.
      disabled={isTemporaryDiaryMealItemId(diaryMealItem.id)}
    />
  );
});
