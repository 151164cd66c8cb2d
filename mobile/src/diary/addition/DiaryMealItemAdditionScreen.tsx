/*
 * Lays out the addition screen: a header with the "Quick add" button above a set of tabs.
 * ItemAdditionTabs calls renderTab with a tab's key and a search term, and the switch turns the
 * key into that tab's list. Food lists report through onAddFood, the meal list through onAddMeal,
 * and the recent items through both. The screen keeps no state of its own, so picks go straight to
 * the caller's handlers.
 */
import { OutlinedButton } from "@/ui/buttons";
import { AppScreenWrapper } from "@/ui/frames";

import { AppFoodListFlow } from "./AppFoodListFlow";
import { CustomFoodListFlow } from "./CustomFoodListFlow";
import { CustomMealListFlow } from "./CustomMealListFlow";
import type { ItemAdditionTab } from "./ItemAdditionTabs";
import { ItemAdditionTabs } from "./ItemAdditionTabs";
import type { FoodAddition, MealAddition } from "./listHandlers";
import { RecentDiaryMealItemsFlow } from "./RecentDiaryMealItemsFlow";

/**
 * A new key also needs an entry in TABS, which the type checker does not demand, and a case in the
 * switch of renderTab.
 */
type DiaryTabKey = "RECENT_DIARY_MEAL_ITEMS" | "APP_FOODS" | "CUSTOM_FOODS" | "CUSTOM_MEALS";

/**
 * Lives outside the component, so every render passes the same array.
 */
const TABS: readonly ItemAdditionTab<DiaryTabKey>[] = [
  { key: "RECENT_DIARY_MEAL_ITEMS", title: "Recent" },
  { key: "APP_FOODS", title: "Staple foods" },
  { key: "CUSTOM_FOODS", title: "My foods" },
  { key: "CUSTOM_MEALS", title: "My meals" },
];

export type DiaryMealItemAdditionScreenProps = {
  /**
   * Used for the header alone, where "Breakfast" gives "Add Breakfast". Which meal receives the
   * item is up to the handlers.
   */
  diaryMealTitle: string;
  onBack: () => void;
  onQuickAdd: () => void;
  /** Opens the barcode scanner of the diary meal. */
  onScan: () => void;
  onAddFood: (addition: FoodAddition) => void;
  onAddMeal: (addition: MealAddition) => void;
};

/** Picks what to log into one diary meal. */
export function DiaryMealItemAdditionScreen({
  diaryMealTitle,
  onBack,
  onQuickAdd,
  onScan,
  onAddFood,
  onAddMeal,
}: DiaryMealItemAdditionScreenProps) {
  return (
    <AppScreenWrapper
      header={
        <AppScreenWrapper.Header
          title={`Add ${diaryMealTitle}`}
          onBack={onBack}
          actions={<OutlinedButton title="Quick add" mini onPress={onQuickAdd} />}
        />
      }
    >
      <ItemAdditionTabs
        tabs={TABS}
        onScan={onScan}
        renderTab={(key, searchTerm) => {
          switch (key) {
            case "RECENT_DIARY_MEAL_ITEMS":
              return (
                <RecentDiaryMealItemsFlow
                  searchTerm={searchTerm}
                  onAddFood={onAddFood}
                  onAddMeal={onAddMeal}
                />
              );
            case "APP_FOODS":
              return <AppFoodListFlow searchTerm={searchTerm} onAdd={onAddFood} />;
            case "CUSTOM_FOODS":
              return <CustomFoodListFlow searchTerm={searchTerm} onAdd={onAddFood} />;
            case "CUSTOM_MEALS":
              return <CustomMealListFlow searchTerm={searchTerm} onAdd={onAddMeal} />;
          }
        }}
      />
    </AppScreenWrapper>
  );
}
