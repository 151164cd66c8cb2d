/*
 * Offers two searchable tabs of foods, and hands a confirmed pick from either one to the same
 * `onAddFood`. The search term lives in `ItemAdditionTabs`, which passes it to whichever list it
 * renders. The screen holds no state and leaves navigation to its caller.
 */
import { AppScreenWrapper } from "@/ui/frames";

import { AppFoodListFlow } from "./AppFoodListFlow";
import { CustomFoodListFlow } from "./CustomFoodListFlow";
import type { ItemAdditionTab } from "./ItemAdditionTabs";
import { ItemAdditionTabs } from "./ItemAdditionTabs";
import type { FoodAddition } from "./listHandlers";

type IngredientTabKey = "APP_FOODS" | "CUSTOM_FOODS";

/**
 * The order counts: `ItemAdditionTabs` starts at index 0, so the staple foods show first. A third
 * key would fall into the custom foods branch of `renderTab`.
 */
const TABS: readonly ItemAdditionTab<IngredientTabKey>[] = [
  { key: "APP_FOODS", title: "Staple foods" },
  { key: "CUSTOM_FOODS", title: "My foods" },
];

export type MealItemAdditionScreenProps = {
  onBack: () => void;
  onAddFood: (addition: FoodAddition) => void;
};

/** Picks a food as an ingredient of a custom meal: no meals and no quick add. */
export function MealItemAdditionScreen({ onBack, onAddFood }: MealItemAdditionScreenProps) {
  return (
    <AppScreenWrapper header={<AppScreenWrapper.Header title="Add food" onBack={onBack} />}>
      <ItemAdditionTabs
        tabs={TABS}
        renderTab={(key, searchTerm) =>
          key === "APP_FOODS" ? (
            <AppFoodListFlow searchTerm={searchTerm} onAdd={onAddFood} />
          ) : (
            <CustomFoodListFlow searchTerm={searchTerm} onAdd={onAddFood} />
          )
        }
      />
    </AppScreenWrapper>
  );
}
