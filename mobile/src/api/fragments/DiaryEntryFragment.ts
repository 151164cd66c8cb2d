/*
 * Selects a whole diary day with its goal and meals; the interpolated fragments make the text
 * complete on its own.
 */
import { gql } from "@apollo/client";

import { DIARY_MEAL_FRAGMENT } from "./DiaryMealFragment";
import { NUTRITION_GOAL_FRAGMENT } from "./NutritionGoalFragment";

export const DIARY_ENTRY_FRAGMENT = gql`
  fragment DiaryEntryFragment on DiaryEntry {
    id
    date
    nutritionGoal {
      ...NutritionGoalFragment
    }
    meals {
      ...DiaryMealFragment
    }
  }
  ${NUTRITION_GOAL_FRAGMENT}
  ${DIARY_MEAL_FRAGMENT}
`;
