import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import type { GetOrCreateDiaryEntryQueryVariables } from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";

export function useGetOrCreateDiaryEntry() {
  const [execute, { data, loading }] = useLazyQuery(GET_OR_CREATE_DIARY_ENTRY);

  const getOrCreateDiaryEntry = useCallback(
    (variables: GetOrCreateDiaryEntryQueryVariables) => {
      // Failures reach the user through the app error of the request chain.
      execute({ variables }).catch(() => undefined);
    },
    [execute],
  );

  return { getOrCreateDiaryEntry, diaryEntry: data?.getOrCreateDiaryEntry, isLoading: loading };
}
