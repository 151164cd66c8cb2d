import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { USER_WEIGHT_DISPLAY_UNIT_SETTING_FRAGMENT } from "@/api/fragments/UserWeightDisplayUnitSettingFragment";
import type {
  EditUserWeightDisplayUnitSettingMutation,
  EditUserWeightDisplayUnitSettingMutationVariables,
  UserWeightDisplayUnitSettingFragment,
  WeightUnit,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

export const EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING: TypedDocumentNode<
  EditUserWeightDisplayUnitSettingMutation,
  EditUserWeightDisplayUnitSettingMutationVariables
> = gql`
  mutation EditUserWeightDisplayUnitSetting($input: EditUserWeightDisplayUnitSettingInput!) {
    editUserWeightDisplayUnitSetting(input: $input) {
      ...UserWeightDisplayUnitSettingFragment
    }
  }
  ${USER_WEIGHT_DISPLAY_UNIT_SETTING_FRAGMENT}
`;

export function useEditUserWeightDisplayUnitSetting() {
  const [mutate] = useMutation(EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING);

  // Merging the answer into the setting by id switches every screen to the new unit at once.
  const editUserWeightDisplayUnitSetting = useCallback(
    ({ setting, value }: { setting: UserWeightDisplayUnitSettingFragment; value: WeightUnit }) => {
      sendChange(
        mutate({
          variables: { input: { value } },
          optimisticResponse: {
            __typename: "Mutation",
            editUserWeightDisplayUnitSetting: { ...setting, value },
          },
        }),
      );
    },
    [mutate],
  );

  return { editUserWeightDisplayUnitSetting };
}
