import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { DIARY_ENTRY_FRAGMENT } from "@/api/fragments/DiaryEntryFragment";
import type {
  AddDiaryEntryLogMutation,
  AddDiaryEntryLogMutationVariables,
} from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { sendChange } from "@/api/sendChange";

export const ADD_DIARY_ENTRY_LOG: TypedDocumentNode<
  AddDiaryEntryLogMutation,
  AddDiaryEntryLogMutationVariables
> = gql`
  mutation AddDiaryEntryLog($input: AddDiaryEntryLogInput!) {
    addDiaryEntryLog(input: $input) {
      ...DiaryEntryFragment
    }
  }
  ${DIARY_ENTRY_FRAGMENT}
`;

export function useAddDiaryEntryLog() {
  const [mutate, { loading }] = useMutation(ADD_DIARY_ENTRY_LOG);

  const addDiaryEntryLog = useCallback(
    (variables: AddDiaryEntryLogMutationVariables) => {
      sendChange(
        mutate({
          variables,
          update(cache, { data }) {
            if (data?.addDiaryEntryLog) {
              cache.writeQuery({
                query: GET_OR_CREATE_DIARY_ENTRY,
                variables: { date: variables.input.date },
                data: { __typename: "Query", getOrCreateDiaryEntry: data.addDiaryEntryLog },
              });
            }
          },
        }),
      );
    },
    [mutate],
  );

  return { addDiaryEntryLog, isLoading: loading };
}
