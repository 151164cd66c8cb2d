import { gql, type TypedDocumentNode } from "@apollo/client";

import { DIARY_ENTRY_FRAGMENT } from "../fragments/DiaryEntryFragment";
import type {
  GetOrCreateDiaryEntryQuery,
  GetOrCreateDiaryEntryQueryVariables,
} from "../generated/graphql";

/**
 * A day of the diary. Its home is here rather than in the diary, because a change of the nutrition goal refetches
 * every day on show.
 */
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
