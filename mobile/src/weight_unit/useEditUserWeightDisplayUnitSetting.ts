/*
 * Defines the change that sets the unit weights are displayed in, and gives components a callback
 * that sends it. The caller passes the current setting with the new unit; the change turns them
 * into the mutation's variables and an expected answer.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { USER_WEIGHT_DISPLAY_UNIT_SETTING_FRAGMENT } from "@/api/fragments/UserWeightDisplayUnitSettingFragment";
import type {
  EditUserWeightDisplayUnitSettingMutation,
  EditUserWeightDisplayUnitSettingMutationVariables,
  UserWeightDisplayUnitSettingFragment,
  WeightUnit,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";

/**
 * The mutation spreads the fragment by name, so the fragment's definition has to be part of the
 * document too.
 */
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

/**
 * The whole setting is needed, not just the new unit, since the expected answer copies its other
 * fields.
 */
type UnitChange = { setting: UserWeightDisplayUnitSettingFragment; value: WeightUnit };

// Merging the answer into the setting by id switches every screen to the new unit at once.
export const EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING_CHANGE = defineChange(
  EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING,
).from(({ setting, value }: UnitChange) => ({
  variables: { input: { value } },
  optimisticResponse: {
    __typename: "Mutation",
    editUserWeightDisplayUnitSetting: { ...setting, value },
  },
}));

export function useEditUserWeightDisplayUnitSetting() {
  const sendChange = useSendChange();

  // `void` drops the result, so callers cannot wait for the sending to end.
  const editUserWeightDisplayUnitSetting = useCallback(
    (change: UnitChange) => void sendChange(EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING_CHANGE, change),
    [sendChange],
  );

  return { editUserWeightDisplayUnitSetting };
}
