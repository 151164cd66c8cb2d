/*
 * Selects the setting that holds the user's weight display unit.
 */
import { gql } from "@apollo/client";

export const USER_WEIGHT_DISPLAY_UNIT_SETTING_FRAGMENT = gql`
  fragment UserWeightDisplayUnitSettingFragment on UserWeightDisplayUnitSetting {
    id
    value
  }
`;
