import type { Selectable } from "kysely";

/** A goal is in force from `valid_from` until the next record's `valid_from`. */
export interface NutritionGoalsTable {
  id: string;
  user_id: string;
  valid_from: string;
  kcal: number;
  carbs_percentage: number;
  protein_percentage: number;
  fat_percentage: number;
}

export type NutritionGoalRow = Selectable<NutritionGoalsTable>;

export interface GoalTables {
  nutrition_goals: NutritionGoalsTable;
}
