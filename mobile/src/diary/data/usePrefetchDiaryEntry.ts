/*
 * Requests today's diary entry as soon as the calling component renders, which fills the cache for
 * later readers of that date.
 */
import { useQuery } from "@apollo/client/react";

import { formatDateToLocalISODateString } from "../../nutrition/formatDateToLocalISODateString";
import { GET_OR_CREATE_DIARY_ENTRY } from "./useGetOrCreateDiaryEntry";

export function usePrefetchDiaryEntry() {
  // The date is worked out on each render, so the first render after midnight asks for the new
  // day.
  const { data } = useQuery(GET_OR_CREATE_DIARY_ENTRY, {
    variables: { date: formatDateToLocalISODateString(new Date()) },
  });

  return { diaryEntry: data?.getOrCreateDiaryEntry };
}
