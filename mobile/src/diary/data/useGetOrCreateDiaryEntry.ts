/*
 * Fetches a diary entry on demand: nothing is asked until `getOrCreateDiaryEntry` is called with
 * its variables. The call returns nothing; the entry arrives through the hook's own result and is
 * undefined until there is an answer.
 */
import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import type { GetOrCreateDiaryEntryQueryVariables } from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { sendQuery } from "@/api/sendChange";

export function useGetOrCreateDiaryEntry() {
  const [execute, { data, loading }] = useLazyQuery(GET_OR_CREATE_DIARY_ENTRY);

  const getOrCreateDiaryEntry = useCallback(
    (variables: GetOrCreateDiaryEntryQueryVariables) => {
      sendQuery(execute({ variables }));
    },
    [execute],
  );

  return { getOrCreateDiaryEntry, diaryEntry: data?.getOrCreateDiaryEntry, isLoading: loading };
}
