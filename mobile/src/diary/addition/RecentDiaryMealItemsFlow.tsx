/*
 * Lists the recently logged items and opens an amount modal over them when one is tapped. The tap
 * turns the item into a pick held in state, and the pick's `kind` decides between the food and the
 * meal modal. That modal passes the confirmed addition to the caller's handler, then clears the
 * pick, which unmounts it.
 */
import { useState } from "react";

import type { DiaryMealItemFragment } from "@/api/generated/graphql";
import {
  getFoodWithDeletedFoodServingUsedToAddFood,
  getMealWithDeletedMealServingUsedToAddMeal,
} from "@/nutrition/servings";
import { MealListSkeleton, Placeholder } from "@/ui/lists";
import { View } from "@/ui/primitives";

import { useGetRecentDiaryMealItems } from "../data/useGetRecentDiaryMealItems";
import type { FoodPick } from "./FoodPickModal";
import { FoodPickModal } from "./FoodPickModal";
import type { FoodAddition, MealAddition } from "./listHandlers";
import type { MealPick } from "./MealPickModal";
import { MealPickModal } from "./MealPickModal";
import { RecentDiaryMealItemList } from "./RecentDiaryMealItemList";

export type RecentDiaryMealItemsFlowProps = {
  searchTerm: string;
  onAddFood: (addition: FoodAddition) => void;
  onAddMeal: (addition: MealAddition) => void;
};

/**
 * The `kind` tag lets the render narrow the pick to the props of one modal.
 */
type RecentPick = ({ kind: "food" } & FoodPick) | ({ kind: "meal" } & MealPick);

/** A recent item offers the same portion again, even in a serving its food or meal no longer has. */
function toPick({ food, meal, amount, serving }: DiaryMealItemFragment): RecentPick | null {
  // The meal is tested first, so an item carrying both would open as a meal.
  if (meal) {
    const shownMeal = getMealWithDeletedMealServingUsedToAddMeal({
      meal,
      servingUsedToAddMeal: serving,
    });
    // Both versions travel along: the modal offers `shownMeal` with the old serving, while the
    // addition carries the plain `meal`.
    return { kind: "meal", meal, shownMeal, amount, serving };
  }
  if (food) {
    const shownFood = getFoodWithDeletedFoodServingUsedToAddFood({
      food,
      servingUsedToAddFood: serving,
    });
    return { kind: "food", food, shownFood, amount, serving };
  }
  // With neither a food nor a meal there is nothing to offer, and the tap opens no modal.
  return null;
}

/** "Recent": the recently logged foods and meals. */
export function RecentDiaryMealItemsFlow({
  searchTerm,
  onAddFood,
  onAddMeal,
}: RecentDiaryMealItemsFlowProps) {
  const { recentDiaryMealItems } = useGetRecentDiaryMealItems();
  const [pick, setPick] = useState<RecentPick | null>(null);
  const closePick = () => setPick(null);

  // Only a missing list shows the skeleton; an empty one is an answer and gets the placeholder
  // below.
  if (!recentDiaryMealItems) {
    return (
      <View px="s">
        <MealListSkeleton />
      </View>
    );
  }
  return (
    <>
      {recentDiaryMealItems.length === 0 ? (
        <Placeholder
          mt="s"
          iconName="Recent"
          title="No recent entries"
          subtitle="Recently logged foods and meals will appear here"
        />
      ) : (
        <RecentDiaryMealItemList
          items={recentDiaryMealItems}
          searchTerm={searchTerm}
          onItemPress={(item) => setPick(toPick(item))}
        />
      )}
      {pick?.kind === "food" ? (
        <FoodPickModal pick={pick} onAdd={onAddFood} onClose={closePick} />
      ) : null}
      {pick?.kind === "meal" ? (
        <MealPickModal pick={pick} onAdd={onAddMeal} onClose={closePick} />
      ) : null}
    </>
  );
}
