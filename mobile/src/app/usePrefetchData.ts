import { Image } from "expo-image";
import { useEffect } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { useGetRecentDiaryMealItems } from "@/diary/data/useGetRecentDiaryMealItems";
import { usePrefetchDiaryEntry } from "@/diary/data/usePrefetchDiaryEntry";
import { useGetNutritionGoal } from "@/goal/data/useGetNutritionGoal";
import { useGetAppFoods } from "@/items/data/useGetAppFoods";
import { useGetCustomFoods } from "@/items/data/useGetCustomFoods";
import { useGetCustomMeals } from "@/items/data/useGetCustomMeals";
import { usePrefetchTrendLeadIn } from "@/weight/data/usePrefetchTrendLeadIn";
import { usePrefetchUserWeights } from "@/weight/data/usePrefetchUserWeights";
import { useGetUserWeightDisplayUnitSetting } from "@/weight_unit/useGetUserWeightDisplayUnitSetting";

function logPrefetchFailure(reason: unknown): void {
  // Outside development a failure is dropped silently.
  if (__DEV__) {
    console.debug("Prefetching the app images failed", reason);
  }
}

function prefetchAppImages(): void {
  const urls = Object.values(APP_IMAGE_URLS);
  // On the web a prefetch of no images never settles.
  if (urls.length === 0) {
    return;
  }
  Image.prefetch(urls)
    .then((isPrefetched) => {
      if (!isPrefetched) {
        logPrefetchFailure(urls);
      }
    })
    .catch(logPrefetchFailure);
}

/**
 * Fills the cache when the signed-in app starts, in stages so that today's diary comes first:
 * the day, then the weights, then the food lists, the goal and the weights the first frame's trend starts from.
 */
export function usePrefetchData(): void {
  const { diaryEntry } = usePrefetchDiaryEntry();

  const isDiaryEntryMissing = !diaryEntry;
  const { userWeights } = usePrefetchUserWeights({ skip: isDiaryEntryMissing });
  const { userWeightDisplayUnitSetting } = useGetUserWeightDisplayUnitSetting({
    skip: isDiaryEntryMissing,
  });

  const areWeightsMissing = !userWeights || !userWeightDisplayUnitSetting;
  useGetRecentDiaryMealItems({ skip: areWeightsMissing });
  useGetAppFoods({ skip: areWeightsMissing });
  useGetCustomFoods({ skip: areWeightsMissing });
  useGetCustomMeals({ skip: areWeightsMissing });
  useGetNutritionGoal({ skip: areWeightsMissing });
  usePrefetchTrendLeadIn({ skip: areWeightsMissing });

  useEffect(prefetchAppImages, []);
}
