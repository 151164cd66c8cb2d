import type { ReactNode } from "react";
import { useState } from "react";

import type { FoodFragment } from "@/api/generated/graphql";
import { DEFAULT_FOOD_AMOUNT } from "@/nutrition/constants";
import { FoodList, FoodListSkeleton } from "@/ui/lists";
import { View } from "@/ui/primitives";

import type { FoodPick } from "./FoodPickModal";
import { FoodPickModal } from "./FoodPickModal";
import type { FoodAddition } from "./listHandlers";

export type FoodListFlowProps = {
  foods: readonly FoodFragment[] | undefined;
  searchTerm: string;
  onAdd: (addition: FoodAddition) => void;
  /** A food for which this holds is marked as waiting to be sent. */
  isFoodWaiting?: (food: FoodFragment) => boolean;
  /** The key of a food's row, when it must outlast a change of its id. */
  keyOf?: (food: FoodFragment) => string;
  /** Shown in place of an empty list; without it an empty list is drawn. */
  emptyPlaceholder?: ReactNode;
};

/** A list of foods whose tapped food opens at 100 g. */
export function FoodListFlow({
  foods,
  searchTerm,
  onAdd,
  isFoodWaiting,
  keyOf,
  emptyPlaceholder,
}: FoodListFlowProps) {
  const [pick, setPick] = useState<FoodPick | null>(null);
  if (!foods) {
    return (
      <View px="s">
        <FoodListSkeleton />
      </View>
    );
  }
  return (
    <>
      {foods.length === 0 && emptyPlaceholder ? (
        emptyPlaceholder
      ) : (
        <FoodList
          foods={foods}
          searchTerm={searchTerm}
          onFoodPress={(food) => setPick({ food, amount: DEFAULT_FOOD_AMOUNT, serving: null })}
          isFoodWaiting={isFoodWaiting}
          keyOf={keyOf}
        />
      )}
      {pick ? <FoodPickModal pick={pick} onAdd={onAdd} onClose={() => setPick(null)} /> : null}
    </>
  );
}
