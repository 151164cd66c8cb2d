/*
 * Lays out one diary day: a dashboard and a date row stay at the top while the meal cards scroll
 * beneath them. The loaded screen and its loading skeleton fill the same frame, so both place
 * these parts alike. Nothing is kept in state here; the entry comes in through props, and date
 * changes, calendar, add and menu presses go straight back out through the handlers.
 */
import type { ReactNode } from "react";

import type { DiaryEntryFragment } from "@/api/generated/graphql";
import { DiaryMealTitle } from "@/api/generated/graphql";
import { convertISODateToLocalDate } from "@/nutrition/dayTexts";
import { ScreenContainer } from "@/ui/frames";
import { MealItemList } from "@/ui/mealItemList";
import { ScrollView, View } from "@/ui/primitives";

import { Dashboard } from "./Dashboard";
import { DateSelection } from "./DateSelection";
import type { DiaryHandlers, DiaryHandlersWithMenu } from "./diaryHandlers";
import { EditDiaryMeal } from "./EditDiaryMeal";

/**
 * Sets the order of the cards and also how many placeholder cards the skeleton draws. A title
 * absent from this list would get index -1 and sort ahead of Breakfast.
 */
const MEAL_ORDER: readonly DiaryMealTitle[] = [
  DiaryMealTitle.Breakfast,
  DiaryMealTitle.Lunch,
  DiaryMealTitle.Dinner,
  DiaryMealTitle.Snacks,
];

export type DiaryScreenProps = DiaryHandlersWithMenu & { diaryEntry: DiaryEntryFragment };

function byMealOrder(diaryEntry: DiaryEntryFragment) {
  // sort works in place, so a copy is sorted and the entry's own array keeps its order.
  return [...diaryEntry.meals].sort(
    (first, second) => MEAL_ORDER.indexOf(first.title) - MEAL_ORDER.indexOf(second.title),
  );
}

/** The dashboard, the date row and the day's meals. */
export function DiaryScreen({
  diaryEntry,
  onDateChange,
  onDayCalendarOpen,
  onAdd,
  onMore,
}: DiaryScreenProps) {
  return (
    <DiaryFrame
      dashboard={<Dashboard diaryEntry={diaryEntry} />}
      date={convertISODateToLocalDate(diaryEntry.date)}
      onDateChange={onDateChange}
      onDayCalendarOpen={onDayCalendarOpen}
    >
      {byMealOrder(diaryEntry).map((diaryMeal) => (
        <View key={diaryMeal.id} mb="s">
          <EditDiaryMeal diaryMeal={diaryMeal} onAdd={onAdd} onMore={onMore} />
        </View>
      ))}
    </DiaryFrame>
  );
}

type DaySelectionProps = Pick<DiaryHandlers, "onDateChange" | "onDayCalendarOpen"> & {
  date: Date;
};

function DiaryFrame({
  dashboard,
  date,
  onDateChange,
  onDayCalendarOpen,
  children,
}: DaySelectionProps & { dashboard: ReactNode; children: ReactNode }) {
  // Only the children sit inside the ScrollView; moving the date row into it would let it scroll
  // away with the meals.
  return (
    <ScreenContainer isBottomSafeAreaDisabled>
      <View px="s" pt="s">
        {dashboard}
        <View my="s" px="xs">
          <DateSelection
            date={date}
            onDateChange={onDateChange}
            onCalendarOpen={onDayCalendarOpen}
          />
        </View>
      </View>
      <ScrollView flex={1} contentContainerStyle={{ paddingHorizontal: 16 }}>
        {children}
      </ScrollView>
    </ScreenContainer>
  );
}

/** The frame of the day while it loads, with a working date row. */
function DiaryScreenSkeleton(daySelection: DaySelectionProps) {
  return (
    <DiaryFrame dashboard={<Dashboard.Skeleton />} {...daySelection}>
      {MEAL_ORDER.map((title) => (
        <View key={title} mb="s">
          <MealItemList.Skeleton />
        </View>
      ))}
    </DiaryFrame>
  );
}

DiaryScreen.Skeleton = DiaryScreenSkeleton;
