import { useState } from "react";

import type { RootStackScreenProps } from "../../app/navigation/routeParams";
import { useAddDiaryMealItemReferencingFood } from "../data/useAddDiaryMealItemReferencingFood";
import { useAddDiaryMealItemReferencingMeal } from "../data/useAddDiaryMealItemReferencingMeal";
import { useAddDiaryMealItemsReferencingFood } from "../data/useAddDiaryMealItemsReferencingFood";
import { useQuickAdd } from "../data/useQuickAdd";
import { QuickAddModal } from "../itemModals/QuickAddModal";
import { DiaryMealItemAdditionScreen } from "./DiaryMealItemAdditionScreen";
import { getSeparateFoodsOfMeal } from "./getSeparateFoodsOfMeal";
import type { FoodAddition, MealAddition } from "./listHandlers";

/** Logs what the user picks into the diary meal and returns to the diary, which already shows it. */
export function DiaryMealItemAdditionFlow({
  navigation,
  route,
}: RootStackScreenProps<"diaryMealItemAdditionScreen">) {
  const { diaryMeal } = route.params;
  const diaryMealId = diaryMeal.id;
  const [isQuickAddOpen, setIsQuickAddOpen] = useState(false);
  const { quickAdd } = useQuickAdd();
  const { addDiaryMealItemReferencingFood } = useAddDiaryMealItemReferencingFood();
  const { addDiaryMealItemReferencingMeal } = useAddDiaryMealItemReferencingMeal();
  const { addDiaryMealItemsReferencingFood } = useAddDiaryMealItemsReferencingFood();

  const onAddFood = ({ food, amountData }: FoodAddition) => {
    addDiaryMealItemReferencingFood({ food, diaryMealId, amountData });
    navigation.goBack();
  };
  const onAddMeal = ({ meal, amountData, shouldAddFoodsSeparately }: MealAddition) => {
    if (shouldAddFoodsSeparately) {
      addDiaryMealItemsReferencingFood({
        diaryMealId,
        itemsData: getSeparateFoodsOfMeal(meal, amountData),
      });
    } else {
      addDiaryMealItemReferencingMeal({ meal, diaryMealId, amountData });
    }
    navigation.goBack();
  };

  return (
    <>
      <DiaryMealItemAdditionScreen
        diaryMealTitle={diaryMeal.title}
        onBack={() => navigation.goBack()}
        onQuickAdd={() => setIsQuickAddOpen(true)}
        onAddFood={onAddFood}
        onAddMeal={onAddMeal}
      />
      {isQuickAddOpen ? (
        <QuickAddModal
          onSave={(kcal) => {
            quickAdd({ diaryMealId, kcal });
            setIsQuickAddOpen(false);
            navigation.goBack();
          }}
          onRequestClose={() => setIsQuickAddOpen(false)}
        />
      ) : null}
    </>
  );
}
