import { useEffect } from "react";

import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useGetOrCreateDiaryEntry } from "./data/useGetOrCreateDiaryEntry";
import type { DiaryHandlersWithMenu } from "./screen/diaryHandlers";
import { DiaryScreen } from "./screen/DiaryScreen";

export type FetchDiaryEntryFlowProps = DiaryHandlersWithMenu & { selectedDate: Date };

/** Fetches the selected day; until its own entry is there, the skeleton stands in for it. */
export function FetchDiaryEntryFlow({ selectedDate, ...handlers }: FetchDiaryEntryFlowProps) {
  const { getOrCreateDiaryEntry, diaryEntry } = useGetOrCreateDiaryEntry();
  const selectedDay = formatDateToLocalISODateString(selectedDate);

  useEffect(() => {
    getOrCreateDiaryEntry({ date: selectedDay });
  }, [getOrCreateDiaryEntry, selectedDay]);

  // An answer for a day shown before must never be drawn under the new day's date.
  const isSelectedDay =
    diaryEntry !== undefined &&
    formatDateToLocalISODateString(convertISODateToLocalDate(diaryEntry.date)) === selectedDay;

  if (!diaryEntry || !isSelectedDay) {
    return (
      <DiaryScreen.Skeleton
        date={selectedDate}
        onDateChange={handlers.onDateChange}
        onDayCalendarOpen={handlers.onDayCalendarOpen}
      />
    );
  }
  return <DiaryScreen diaryEntry={diaryEntry} {...handlers} />;
}
