import { useEffect, useState } from "react";

import type { RootStackScreenProps } from "@/navigation/routeParams";

import { useAddDiaryMealItemReferencingFood } from "../data/useAddDiaryMealItemReferencingFood";
import { useAddDiaryMealItemReferencingMeal } from "../data/useAddDiaryMealItemReferencingMeal";
import { useAddDiaryMealItemsReferencingFood } from "../data/useAddDiaryMealItemsReferencingFood";
import { useQuickAdd } from "../data/useQuickAdd";
import { QuickAddModal } from "../itemModals/QuickAddModal";
import { DiaryMealItemAdditionScreen } from "./DiaryMealItemAdditionScreen";
import { getSeparateFoodsOfMeal } from "./getSeparateFoodsOfMeal";
import type { FoodAddition, MealAddition } from "./listHandlers";
import { useDiaryMealOfDay } from "./useDiaryMealOfDay";

/** An addition to the diary meal of the given id. */
type Addition = (diaryMealId: string) => void;

/** Logs what the user picks into the diary meal and returns to the diary, which already shows it. */
export function DiaryMealItemAdditionFlow({
  navigation,
  route,
}: RootStackScreenProps<"diaryMealItemAdditionScreen">) {
  const { day, meal } = route.params;
  const diaryMealId = useDiaryMealOfDay(day, meal)?.id;
  const [isQuickAddOpen, setIsQuickAddOpen] = useState(false);
  // What the user confirmed before the diary meal was known (its day still loading after a reload
  // of this screen) is added as soon as it is.
  const [waitingAddition, setWaitingAddition] = useState<Addition | null>(null);
  const { quickAdd } = useQuickAdd();
  const { addDiaryMealItemReferencingFood } = useAddDiaryMealItemReferencingFood();
  const { addDiaryMealItemReferencingMeal } = useAddDiaryMealItemReferencingMeal();
  const { addDiaryMealItemsReferencingFood } = useAddDiaryMealItemsReferencingFood();

  const addAndReturn = (addition: Addition) => {
    if (!diaryMealId) {
      setWaitingAddition(() => addition);
      return;
    }
    addition(diaryMealId);
    navigation.goBack();
  };
  useEffect(() => {
    if (!waitingAddition || !diaryMealId) return;
    waitingAddition(diaryMealId);
    setWaitingAddition(null);
    navigation.goBack();
  }, [waitingAddition, diaryMealId, navigation]);

  const onAddFood = ({ food, amountData }: FoodAddition) =>
    addAndReturn((diaryMealId) =>
      addDiaryMealItemReferencingFood({ food, diaryMealId, amountData }),
    );
  const onAddMeal = ({ meal, amountData, shouldAddFoodsSeparately }: MealAddition) =>
    addAndReturn((diaryMealId) => {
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
        onAddFood={onAddFood}
        onAddMeal={onAddMeal}
      />
      {isQuickAddOpen ? (
        <QuickAddModal
          onSave={(kcal) => {
            setIsQuickAddOpen(false);
            addAndReturn((diaryMealId) => quickAdd({ diaryMealId, kcal }));
          }}
          onRequestClose={() => setIsQuickAddOpen(false)}
        />
      ) : null}
    </>
  );
}
