import type { ApolloCache } from "@apollo/client";

import { DIARY_MEAL_FRAGMENT } from "@/api/fragments/DiaryMealFragment";
import type { DiaryMealFragment, DiaryMealItemFragment } from "@/api/generated/graphql";

import { GET_RECENT_DIARY_MEAL_ITEMS } from "./useGetRecentDiaryMealItems";

/** Appends the items to the cached diary meal; gives false (and writes nothing) when that meal is not cached. */
export function appendItemsToCachedDiaryMeal(
  cache: ApolloCache,
  diaryMealId: string,
  items: readonly DiaryMealItemFragment[],
): boolean {
  const diaryMeal = cache.readFragment<DiaryMealFragment>({
    id: diaryMealId,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
  });
  if (!diaryMeal) {
    return false;
  }
  cache.writeFragment<DiaryMealFragment>({
    id: diaryMealId,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
    data: { ...diaryMeal, items: [...diaryMeal.items, ...items] },
  });
  return true;
}

export function removeItemFromCachedDiaryMeal(
  cache: ApolloCache,
  diaryMealId: string,
  itemId: string,
): void {
  const diaryMeal = cache.readFragment<DiaryMealFragment>({
    id: diaryMealId,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
  });
  if (!diaryMeal) {
    return;
  }
  cache.writeFragment<DiaryMealFragment>({
    id: diaryMealId,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
    data: { ...diaryMeal, items: diaryMeal.items.filter((item) => item.id !== itemId) },
  });
}

/**
 * The recent list holds one entry per food and one per custom meal, newest first: the new items go to the
 * front and push out the older entries of the same food or meal.
 */
export function putItemsFirstInRecentDiaryMealItems(
  recentItems: readonly DiaryMealItemFragment[],
  newItems: readonly DiaryMealItemFragment[],
): DiaryMealItemFragment[] {
  const newFoodIds = new Set(newItems.flatMap((item) => (item.food ? [item.food.id] : [])));
  const newMealIds = new Set(newItems.flatMap((item) => (item.meal ? [item.meal.id] : [])));
  const olderItems = recentItems.filter(
    (item) =>
      !(item.food && newFoodIds.has(item.food.id)) && !(item.meal && newMealIds.has(item.meal.id)),
  );
  return [...newItems, ...olderItems];
}

export function putItemsFirstInCachedRecentDiaryMealItems(
  cache: ApolloCache,
  newItems: readonly DiaryMealItemFragment[],
): void {
  const cached = cache.readQuery({ query: GET_RECENT_DIARY_MEAL_ITEMS });
  if (!cached) {
    return;
  }
  cache.writeQuery({
    query: GET_RECENT_DIARY_MEAL_ITEMS,
    data: {
      ...cached,
      getRecentDiaryMealItems: putItemsFirstInRecentDiaryMealItems(
        cached.getRecentDiaryMealItems,
        newItems,
      ),
    },
  });
}

/** Drops the stored mutation answers so that objects only they still reach are collected. */
export function collectDeletedObjects(cache: ApolloCache): void {
  cache.evict({ id: "ROOT_MUTATION" });
  cache.gc();
}
