import { useCallback, useMemo, useState } from "react";

import type { DiaryMealFragment } from "@/api/generated/graphql";
import type { BottomTabsScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { CalendarModal } from "@/ui/calendar";

import { useAddDiaryEntryLog } from "./data/useAddDiaryEntryLog";
import type { DiaryMealCopy } from "./DiaryMealMenuFlow";
import { DiaryMealMenuFlow } from "./DiaryMealMenuFlow";
import type { MealCreationData } from "./menu/getMealCreationData";

/**
 * The diary tab: the selected day and what the user changes in it. The day is kept in the route, so
 * that the browser's address names it and a reload shows it again; until the user picks one it is
 * the moment the diary first showed.
 */
export function DiaryFlow({ navigation, route }: BottomTabsScreenProps<"diary">) {
  const [firstShownAt] = useState(() => new Date());
  const day = route.params?.day;
  const selectedDate = useMemo(
    () => (day ? convertISODateToLocalDate(day) : firstShownAt),
    [day, firstShownAt],
  );
  const setSelectedDate = useCallback(
    (date: Date) => navigation.setParams({ day: formatDateToLocalISODateString(date) }),
    [navigation],
  );
  // Held here, above the swap of the skeleton and the day, so that a calendar opened while a day
  // loads stays open when the day arrives.
  const [isDayCalendarOpen, setIsDayCalendarOpen] = useState(false);
  const onDayCalendarOpen = useCallback(() => setIsDayCalendarOpen(true), []);
  const { addDiaryEntryLog } = useAddDiaryEntryLog();

  const selectedDay = formatDateToLocalISODateString(selectedDate);
  const onAdd = useCallback(
    (diaryMeal: DiaryMealFragment) =>
      navigation.navigate(SCREEN_NAMES.diaryMealItemAdditionScreen, {
        day: selectedDay,
        meal: diaryMeal.title,
      }),
    [navigation, selectedDay],
  );

  const onCopyMeal = useCallback(
    ({ diaryMeal, targetDate }: DiaryMealCopy) => {
      addDiaryEntryLog({ date: formatDateToLocalISODateString(targetDate), diaryMeal });
      setSelectedDate(targetDate);
    },
    [addDiaryEntryLog, setSelectedDate],
  );

  const onSaveMeal = useCallback(
    (mealCreationData: MealCreationData) =>
      navigation.navigate(SCREEN_NAMES.createCustomMeal, { mealData: mealCreationData }),
    [navigation],
  );

  const daySelection = { onDateChange: setSelectedDate, onDayCalendarOpen };
  return (
    <>
      <DiaryMealMenuFlow
        selectedDate={selectedDate}
        {...daySelection}
        onAdd={onAdd}
        onCopyMeal={onCopyMeal}
        onSaveMeal={onSaveMeal}
      />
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
