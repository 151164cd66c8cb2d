import type { DiaryMealFragment } from "@/api/generated/graphql";

/** What the diary's pieces report to the flow that holds the selected day. */
export type DiaryHandlers = {
  onDateChange: (date: Date) => void;
  /** Opens the calendar of the day selection, which the diary holds above its loading states. */
  onDayCalendarOpen: () => void;
  onAdd: (diaryMeal: DiaryMealFragment) => void;
};

/** The diary with the menu of a diary meal. */
export type DiaryHandlersWithMenu = DiaryHandlers & {
  onMore: (diaryMeal: DiaryMealFragment) => void;
};
