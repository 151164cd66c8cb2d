/*
 * Queries the diary entry of today, by local date, as soon as a component using it renders. The
 * date is taken anew on each render, so a render after midnight asks for the new day.
 */
import { useQuery } from "@apollo/client/react";

import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

export function usePrefetchDiaryEntry() {
  const { data } = useQuery(GET_OR_CREATE_DIARY_ENTRY, {
    variables: { date: formatDateToLocalISODateString(new Date()) },
  });

  return { diaryEntry: data?.getOrCreateDiaryEntry };
}
