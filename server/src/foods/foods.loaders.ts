/*
 * Gives one request its batched lookups of foods and servings, so that resolvers ask by single id
 * and the repository is queried with lists. `byId` takes queries that answer one row per id,
 * `groupedBy` those that answer many rows per owner.
 */
import type DataLoader from "dataloader";

import { byId, groupedBy, type RequestScope } from "../domain/batchLoaders.ts";
import {
  findFoodsByIds,
  findServingsByIds,
  findServingsOfFoods,
  findServingsOfMeals,
} from "./foods.repository.ts";
import type { FoodRow, ServingRow } from "./foods.tables.ts";

export interface FoodLoaders {
  food: DataLoader<string, FoodRow | undefined>;
  serving: DataLoader<string, ServingRow | undefined>;
  servingsOfFood: DataLoader<string, ServingRow[]>;
  servingsOfMeal: DataLoader<string, ServingRow[]>;
}

/**
 * One symbol for the whole module, so that every call of `foodLoaders` in a request hands
 * `perRequest` the same key.
 */
const LOADERS = Symbol("foodLoaders");

/** The request's loaders of foods and servings (a custom meal's servings are rows of `servings` too). */
export function foodLoaders(scope: RequestScope): FoodLoaders {
  return scope.perRequest(LOADERS, () => {
    const { db } = scope;
    return {
      food: byId((ids) => findFoodsByIds(db, ids)),
      serving: byId((ids) => findServingsByIds(db, ids)),
      servingsOfFood: groupedBy(
        (ids) => findServingsOfFoods(db, ids),
        (row) => row.food_id,
      ),
      servingsOfMeal: groupedBy(
        (ids) => findServingsOfMeals(db, ids),
        (row) => row.meal_id,
      ),
    };
  });
}
