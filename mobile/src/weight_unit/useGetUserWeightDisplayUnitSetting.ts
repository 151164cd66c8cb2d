/*
 * Reads the user's weight display unit setting through one GraphQL query, with a hook that narrows
 * Apollo's result to the setting and a loading flag.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

import { USER_WEIGHT_DISPLAY_UNIT_SETTING_FRAGMENT } from "@/api/fragments/UserWeightDisplayUnitSettingFragment";
import type {
  GetUserWeightDisplayUnitSettingQuery,
  GetUserWeightDisplayUnitSettingQueryVariables,
} from "@/api/generated/graphql";

export const GET_USER_WEIGHT_DISPLAY_UNIT_SETTING: TypedDocumentNode<
  GetUserWeightDisplayUnitSettingQuery,
  GetUserWeightDisplayUnitSettingQueryVariables
> = gql`
  query GetUserWeightDisplayUnitSetting {
    getUserWeightDisplayUnitSetting {
      ...UserWeightDisplayUnitSettingFragment
    }
  }
  ${USER_WEIGHT_DISPLAY_UNIT_SETTING_FRAGMENT}
`;

export function useGetUserWeightDisplayUnitSetting(options: { skip?: boolean } = {}) {
  const { data, loading } = useQuery(GET_USER_WEIGHT_DISPLAY_UNIT_SETTING, options);

  // The setting is undefined while the first answer is pending, but also when the query is skipped
  // or fails without data, so `isLoading` false doesn't mean there is a setting.
  return {
    userWeightDisplayUnitSetting: data?.getUserWeightDisplayUnitSetting,
    isLoading: loading,
  };
}
