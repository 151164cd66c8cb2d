/*
 * Shows a meal's foods with their totals and reports additions, changes and removals to its
 * parent, which owns the list. Adding is a round trip through navigation: the add button opens the
 * picker with `additionOrigin`, and the picked food comes back as `addedMealItem` in the hosting
 * screen's route, where an effect passes it on and clears it. Pressing a food opens a modal whose
 * result goes out through the edit or delete callback.
 */
import type { RouteProp } from "@react-navigation/native";
import { useNavigation, useRoute } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useEffect, useRef, useState } from "react";

import type { MealItemFragment } from "@/api/generated/graphql";
import { ItemReferencingFoodManagementModal } from "@/items/modals/ItemReferencingFoodManagementModal";
import type { MealItemAdditionOrigin, RootStackParamList } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { getMealItemDescription } from "@/nutrition/itemTexts";
import { getMealNutritionFactTotal } from "@/nutrition/nutritionArithmetic";
import { roundCaloriesAmount, roundMacroAmount } from "@/nutrition/rounding";
import {
  getFoodWithDeletedFoodServingUsedToAddFood,
  shouldEditMealItem,
} from "@/nutrition/servings";
import { MealItemList } from "@/ui/mealItemList";

import { isMealItem } from "../mealRouteParams";

export type EditMealItemsProps = {
  /** The screen hosting the form, to which the food picker hands the picked food back. */
  additionOrigin: MealItemAdditionOrigin;
  /**
   * Ids must be unique within the list: they key the rows, and edits and deletions find their food
   * by id.
   */
  mealItems: readonly MealItemFragment[];
  onMealItemAdd: (mealItem: MealItemFragment) => void;
  onMealItemEdit: (mealItem: MealItemFragment) => void;
  onMealItemDelete: (mealItemId: string) => void;
};

/** The meal's foods card: its totals and foods, the picker behind its add button, and each food's amount modal. */
export function EditMealItems({
  additionOrigin,
  mealItems,
  onMealItemAdd,
  onMealItemEdit,
  onMealItemDelete,
}: EditMealItemsProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, MealItemAdditionOrigin>>();
  // The food as it was when pressed; null keeps the modal closed.
  const [selectedItem, setSelectedItem] = useState<MealItemFragment | null>(null);

  // The picker hands a food back in the screen's parameters: take it once, then clear it.
  const addedMealItem = route.params?.addedMealItem;
  // The effect can run again before the cleared parameter arrives, for instance when
  // `onMealItemAdd` changes. Remembering the last id taken stops the same food from being added
  // twice.
  const takenItemId = useRef<string | null>(null);
  useEffect(() => {
    if (addedMealItem === undefined) return;
    if (isMealItem(addedMealItem) && takenItemId.current !== addedMealItem.id) {
      takenItemId.current = addedMealItem.id;
      onMealItemAdd(addedMealItem);
    }
    // Clears a parameter that failed `isMealItem` as well, so an unusable value is dropped and not
    // looked at again.
    navigation.setParams({ addedMealItem: undefined });
  }, [addedMealItem, navigation, onMealItemAdd]);

  const total = (key: "kcal" | "carbs" | "protein" | "fat") =>
    getMealNutritionFactTotal(mealItems, key);

  return (
    <>
      <MealItemList
        mealTitle="Foods"
        totalKcal={roundCaloriesAmount(total("kcal"))}
        totalCarbs={roundMacroAmount(total("carbs"))}
        totalProtein={roundMacroAmount(total("protein"))}
        totalFat={roundMacroAmount(total("fat"))}
        addAccessibilityLabel="Add food"
        onAdd={() =>
          navigation.navigate(SCREEN_NAMES.mealItemAdditionScreen, { origin: additionOrigin })
        }
      >
        {mealItems.map((item) => (
          <MealItemList.ListItem
            key={item.id}
            imageSrc={item.food.imageSrc}
            title={item.food.title}
            description={getMealItemDescription(item)}
            onPress={() => setSelectedItem(item)}
          />
        ))}
      </MealItemList>
      {selectedItem ? (
        <ItemReferencingFoodManagementModal
          food={getFoodWithDeletedFoodServingUsedToAddFood({
            food: selectedItem.food,
            servingUsedToAddFood: selectedItem.serving,
          })}
          initialAmount={selectedItem.amount}
          initialServing={selectedItem.serving}
          onSubmit={({ amount, serving }) => {
            // The spread keeps the id, by which the parent finds the food to replace.
            const edited = { ...selectedItem, amount, serving };
            // An unchanged save must not reach the parent: each edit sets the meal's weight to the
            // foods' sum and would overwrite a cooked weight the user typed.
            if (shouldEditMealItem({ newMealItem: edited, prevMealItem: selectedItem })) {
              onMealItemEdit(edited);
            }
            setSelectedItem(null);
          }}
          onDelete={() => {
            onMealItemDelete(selectedItem.id);
            setSelectedItem(null);
          }}
          onRequestClose={() => setSelectedItem(null)}
        />
      ) : null}
    </>
  );
}
