import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useState } from "react";

import type { DiaryMealFragment } from "../api/generated/graphql";
import type { RootStackParamList } from "../app/navigation/routeParams";
import { SCREEN_NAMES } from "../app/navigation/SCREEN_NAMES";
import { formatDateToLocalISODateString } from "../nutrition/formatDateToLocalISODateString";
import { useAddDiaryEntryLog } from "./data/useAddDiaryEntryLog";
import { useDeleteDiaryMealItem } from "./data/useDeleteDiaryMealItem";
import { useEditDiaryMealItem } from "./data/useEditDiaryMealItem";
import { DiaryMealMenuFlow } from "./DiaryMealMenuFlow";
import { DiaryScreen } from "./screen/DiaryScreen";

/** The diary tab: the selected day and what the user changes in it. */
export function DiaryFlow() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const { editDiaryMealItem } = useEditDiaryMealItem();
  const { deleteDiaryMealItem } = useDeleteDiaryMealItem();
  const { addDiaryEntryLog, isLoading: isCopyingMeal } = useAddDiaryEntryLog();

  const onAdd = useCallback(
    (diaryMeal: DiaryMealFragment) =>
      navigation.navigate(SCREEN_NAMES.diaryMealItemAdditionScreen, { diaryMeal }),
    [navigation],
  );

  const onCopyMeal = useCallback(
    ({ diaryMeal, targetDate }: { diaryMeal: DiaryMealFragment; targetDate: Date }) => {
      addDiaryEntryLog({
        input: {
          date: formatDateToLocalISODateString(targetDate),
          mealTitle: diaryMeal.title,
          itemsData: diaryMeal.items.map((item) => ({
            amount: item.amount,
            referenceMealId: item.meal?.id ?? null,
            foodId: item.food?.id ?? null,
            servingId: item.serving?.id ?? null,
          })),
        },
      });
      setSelectedDate(targetDate);
    },
    [addDiaryEntryLog],
  );

  if (isCopyingMeal) {
    return <DiaryScreen.Skeleton date={selectedDate} onDateChange={setSelectedDate} />;
  }
  return (
    <DiaryMealMenuFlow
      selectedDate={selectedDate}
      onDateChange={setSelectedDate}
      onAdd={onAdd}
      onDiaryMealItemEdit={editDiaryMealItem}
      onDiaryMealItemDelete={deleteDiaryMealItem}
      onCopyMeal={onCopyMeal}
    />
  );
}
