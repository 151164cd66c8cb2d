/*
 * Runs the screen that adds foods, meals or a bare kcal value to one diary meal, named by the day
 * and title in the route. Each way of adding gives addAndReturn a function that takes the diary
 * meal's id and calls the fitting add function. Scanning adds nothing here but opens the barcode
 * screen with the same day and title.
 */
import { useCallback, useState } from "react";

import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { useAddDiaryMealItemReferencingFood } from "../data/useAddDiaryMealItemReferencingFood";
import { useAddDiaryMealItemReferencingMeal } from "../data/useAddDiaryMealItemReferencingMeal";
import { useAddDiaryMealItemsReferencingFood } from "../data/useAddDiaryMealItemsReferencingFood";
import { useQuickAdd } from "../data/useQuickAdd";
import { QuickAddModal } from "../itemModals/QuickAddModal";
import { DiaryMealItemAdditionScreen } from "./DiaryMealItemAdditionScreen";
import { getSeparateFoodsOfMeal } from "./getSeparateFoodsOfMeal";
import type { FoodAddition, MealAddition } from "./listHandlers";
import { useDiaryMealAddition } from "./useDiaryMealAddition";

/** Logs what the user picks into the diary meal and returns to the diary, which already shows it. */
export function DiaryMealItemAdditionFlow({
  navigation,
  route,
}: RootStackScreenProps<"diaryMealItemAdditionScreen">) {
  const { day, meal } = route.params;
  const [isQuickAddOpen, setIsQuickAddOpen] = useState(false);
  const { quickAdd } = useQuickAdd();
  const { addDiaryMealItemReferencingFood } = useAddDiaryMealItemReferencingFood();
  const { addDiaryMealItemReferencingMeal } = useAddDiaryMealItemReferencingMeal();
  const { addDiaryMealItemsReferencingFood } = useAddDiaryMealItemsReferencingFood();
  // The route carries the meal's title but not its id, so the id reaches the add functions as the
  // argument of the callback passed to addAndReturn. The going back is memoised on navigation,
  // which gives the hook the same function between renders.
  const addAndReturn = useDiaryMealAddition(
    day,
    meal,
    useCallback(() => navigation.goBack(), [navigation]),
  );

  const onAddFood = ({ food, amountData }: FoodAddition) =>
    addAndReturn((diaryMealId) =>
      addDiaryMealItemReferencingFood({ food, diaryMealId, amountData }),
    );
  const onAddMeal = ({ meal, amountData, shouldAddFoodsSeparately }: MealAddition) =>
    addAndReturn((diaryMealId) => {
      // The flag decides what is logged: items that reference the meal's foods, added in one call,
      // or a single item that references the meal itself. The chosen amount goes into both
      // branches.
      if (shouldAddFoodsSeparately) {
        addDiaryMealItemsReferencingFood({
          diaryMealId,
          itemsData: getSeparateFoodsOfMeal(meal, amountData),
        });
      } else {
        addDiaryMealItemReferencingMeal({ meal, diaryMealId, amountData });
      }
    });

  return (
    <>
      <DiaryMealItemAdditionScreen
        diaryMealTitle={meal}
        onBack={() => navigation.goBack()}
        onQuickAdd={() => setIsQuickAddOpen(true)}
        onScan={() => navigation.navigate(SCREEN_NAMES.barcodeScanner, { day, meal })}
        onAddFood={onAddFood}
        onAddMeal={onAddMeal}
      />
      {isQuickAddOpen ? (
        <QuickAddModal
          onSave={(kcal) => {
            // Closed first, so the modal does not stay over the screen while the addition runs.
            setIsQuickAddOpen(false);
            addAndReturn((diaryMealId) => quickAdd({ diaryMealId, kcal }));
          }}
          onRequestClose={() => setIsQuickAddOpen(false)}
        />
      ) : null}
    </>
  );
}
