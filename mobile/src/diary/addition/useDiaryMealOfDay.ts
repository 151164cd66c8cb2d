import { useEffect } from "react";

import type { DiaryMealFragment, DiaryMealTitle } from "@/api/generated/graphql";
import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useGetOrCreateDiaryEntry } from "../data/useGetOrCreateDiaryEntry";

/**
 * The diary meal titled `title` of the day `day` (a day text): at once from the cache when the
 * diary has just shown that day, from the server after a reload of the picking screen.
 */
export function useDiaryMealOfDay(
  day: string,
  title: DiaryMealTitle,
): DiaryMealFragment | undefined {
  const { getOrCreateDiaryEntry, diaryEntry } = useGetOrCreateDiaryEntry();
  useEffect(() => {
    getOrCreateDiaryEntry({ date: day });
  }, [getOrCreateDiaryEntry, day]);
  if (!diaryEntry) return undefined;
  const entryDay = formatDateToLocalISODateString(convertISODateToLocalDate(diaryEntry.date));
  return entryDay === day ? diaryEntry.meals.find((meal) => meal.title === title) : undefined;
}
