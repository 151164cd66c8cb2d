/*
 * Batches the reads below a diary entry with DataLoader: the parent ids collected together go to
 * one repository query, whose rows are grouped back by foreign key.
 */
import type DataLoader from "dataloader";

import { groupedBy, type RequestScope } from "../domain/batchLoaders.ts";
import { findDiaryMealsOfEntries, findItemsOfDiaryMeals } from "./diary.repository.ts";
import type { DiaryMealItemRow, DiaryMealRow } from "./diary.tables.ts";

export interface DiaryLoaders {
  diaryMealsOfEntry: DataLoader<string, DiaryMealRow[]>;
  itemsOfDiaryMeal: DataLoader<string, DiaryMealItemRow[]>;
}

const LOADERS = Symbol("diaryLoaders");

/**
 * Built through `perRequest` under the private `LOADERS` symbol, so no other module's key can
 * collide with it.
 */
export function diaryLoaders(scope: RequestScope): DiaryLoaders {
  return scope.perRequest(LOADERS, () => {
    const { db } = scope;
    return {
      diaryMealsOfEntry: groupedBy(
        (ids) => findDiaryMealsOfEntries(db, ids),
        (row) => row.diary_entry_id,
      ),
      itemsOfDiaryMeal: groupedBy(
        (ids) => findItemsOfDiaryMeals(db, ids),
        (row) => row.diary_meal_id,
      ),
    };
  });
}
