import { useCallback, useEffect, useState } from "react";

import type { DiaryMealTitle } from "@/api/generated/graphql";

import { useDiaryMealOfDay } from "./useDiaryMealOfDay";

/** An addition to the diary meal of the given id. */
export type Addition = (diaryMealId: string) => void;

/**
 * Runs an addition to the diary meal titled `meal` of `day`, then `onAdded` (the return to the diary, which already
 * shows it). What the user confirmed before the diary meal was known (its day still loading after a reload of the
 * screen) is added as soon as it is.
 */
export function useDiaryMealAddition(day: string, meal: DiaryMealTitle, onAdded: () => void) {
  const diaryMealId = useDiaryMealOfDay(day, meal)?.id;
  const [waitingAddition, setWaitingAddition] = useState<Addition | null>(null);

  const add = useCallback(
    (addition: Addition) => {
      if (!diaryMealId) {
        setWaitingAddition(() => addition);
        return;
      }
      addition(diaryMealId);
      onAdded();
    },
    [diaryMealId, onAdded],
  );
  useEffect(() => {
    if (!waitingAddition || !diaryMealId) return;
    waitingAddition(diaryMealId);
    setWaitingAddition(null);
    onAdded();
  }, [waitingAddition, diaryMealId, onAdded]);

  return add;
}
