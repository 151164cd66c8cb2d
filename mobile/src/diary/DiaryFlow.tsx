import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useCallback, useState } from "react";

import type { DiaryMealFragment } from "../api/generated/graphql";
import type { RootStackParamList } from "../app/navigation/routeParams";
import { SCREEN_NAMES } from "../app/navigation/SCREEN_NAMES";
import { formatDateToLocalISODateString } from "../nutrition/formatDateToLocalISODateString";
import { CalendarModal } from "../ui/calendar";
import { useAddDiaryEntryLog } from "./data/useAddDiaryEntryLog";
import { useDeleteDiaryMealItem } from "./data/useDeleteDiaryMealItem";
import { useEditDiaryMealItem } from "./data/useEditDiaryMealItem";
import type { DiaryMealCopy } from "./DiaryMealMenuFlow";
import { DiaryMealMenuFlow } from "./DiaryMealMenuFlow";
import type { MealCreationData } from "./menu/getMealCreationData";
import { DiaryScreen } from "./screen/DiaryScreen";

/** The diary tab: the selected day and what the user changes in it. */
export function DiaryFlow() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Held here, above the swap of the skeleton and the day, so that a calendar opened while a day
  // loads stays open when the day arrives.
  const [isDayCalendarOpen, setIsDayCalendarOpen] = useState(false);
  const onDayCalendarOpen = useCallback(() => setIsDayCalendarOpen(true), []);
  const { editDiaryMealItem } = useEditDiaryMealItem();
  const { deleteDiaryMealItem } = useDeleteDiaryMealItem();
  const { addDiaryEntryLog, isLoading: isCopyingMeal } = useAddDiaryEntryLog();

  const onAdd = useCallback(
    (diaryMeal: DiaryMealFragment) =>
      navigation.navigate(SCREEN_NAMES.diaryMealItemAdditionScreen, { diaryMeal }),
    [navigation],
  );

  const onCopyMeal = useCallback(
    ({ diaryMeal, targetDate }: DiaryMealCopy) => {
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

  const onSaveMeal = useCallback(
    (mealCreationData: MealCreationData) =>
      navigation.navigate(SCREEN_NAMES.createCustomMeal, { mealData: mealCreationData }),
    [navigation],
  );

  const daySelection = { onDateChange: setSelectedDate, onDayCalendarOpen };
  return (
    <>
      {isCopyingMeal ? (
        <DiaryScreen.Skeleton date={selectedDate} {...daySelection} />
      ) : (
        <DiaryMealMenuFlow
          selectedDate={selectedDate}
          {...daySelection}
          onAdd={onAdd}
          onDiaryMealItemEdit={editDiaryMealItem}
          onDiaryMealItemDelete={deleteDiaryMealItem}
          onCopyMeal={onCopyMeal}
          onSaveMeal={onSaveMeal}
        />
      )}
      {isDayCalendarOpen ? (
        <CalendarModal
          initialDate={selectedDate}
          onSelect={(picked) => {
            setIsDayCalendarOpen(false);
            setSelectedDate(picked);
          }}
          onCancel={() => setIsDayCalendarOpen(false)}
        />
      ) : null}
    </>
  );
}
