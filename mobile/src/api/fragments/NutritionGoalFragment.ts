/*
 * Selects a nutrition goal's kcal and its three macronutrient percentages.
 */
import { gql } from "@apollo/client";

export const NUTRITION_GOAL_FRAGMENT = gql`
  fragment NutritionGoalFragment on NutritionGoal {
    id
    kcal
    carbsPercentage
    proteinPercentage
    fatPercentage
  }
`;
