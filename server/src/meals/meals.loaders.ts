/*
 * Wraps the repository's reads of meals and of meal items in DataLoaders, so that the items of
 * many meals are fetched with one list of ids instead of meal by meal.
 */
import type DataLoader from "dataloader";

import { byId, groupedBy, type RequestScope } from "../domain/batchLoaders.ts";
import { findItemsOfMeals, findMealsByIds } from "./meals.repository.ts";
import type { MealItemRow, MealRow } from "./meals.tables.ts";

export interface MealLoaders {
  meal: DataLoader<string, MealRow | undefined>;
  itemsOfMeal: DataLoader<string, MealItemRow[]>;
}

/**
 * A symbol as the key cannot collide with another module's key.
 */
const LOADERS = Symbol("mealLoaders");

export function mealLoaders(scope: RequestScope): MealLoaders {
  return scope.perRequest(LOADERS, () => {
    const { db } = scope;
    return {
      meal: byId((ids) => findMealsByIds(db, ids)),
      itemsOfMeal: groupedBy(
        (ids) => findItemsOfMeals(db, ids),
        (row) => row.meal_id,
      ),
    };
  });
}
