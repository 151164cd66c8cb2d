/*
 * Fetches the diary entry of a date on demand and defines the query under which the cache keeps
 * entries. Other hooks read and write the same cached result through GET_OR_CREATE_DIARY_ENTRY.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { DIARY_ENTRY_FRAGMENT } from "../../api/fragments/DiaryEntryFragment";
import type {
  GetOrCreateDiaryEntryQuery,
  GetOrCreateDiaryEntryQueryVariables,
} from "../../api/generated/graphql";

export const GET_OR_CREATE_DIARY_ENTRY: TypedDocumentNode<
  GetOrCreateDiaryEntryQuery,
  GetOrCreateDiaryEntryQueryVariables
> = gql`
  query GetOrCreateDiaryEntry($date: String!) {
    getOrCreateDiaryEntry(date: $date) {
      ...DiaryEntryFragment
    }
  }
  ${DIARY_ENTRY_FRAGMENT}
`;

export function useGetOrCreateDiaryEntry() {
  // Nothing is requested until execute is called, so data, and with it diaryEntry, is undefined
  // before the first answer.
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
