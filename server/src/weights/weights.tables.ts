/*
 * Gives Kysely the columns of the two weight tables and the rows a select returns; each amount is
 * stored beside its own unit, apart from the unit the user chose for display.
 */
import type { Selectable } from "kysely";

export type WeightUnit = "KILOGRAM" | "POUND";

export interface UserWeightsTable {
  id: string;
  user_id: string;
  date: string;
  amount: number;
  unit: WeightUnit;
}

export interface WeightDisplayUnitSettingsTable {
  id: string;
  user_id: string;
  value: WeightUnit;
}

export type UserWeightRow = Selectable<UserWeightsTable>;
export type WeightDisplayUnitSettingRow = Selectable<WeightDisplayUnitSettingsTable>;

export interface WeightTables {
  user_weights: UserWeightsTable;
  weight_display_unit_settings: WeightDisplayUnitSettingsTable;
}
