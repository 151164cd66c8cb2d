/*
 * Checks the limits of the goal validation by the first message a value yields, where null means
 * that it passes. Both ends of each range are tried along with their neighbours just outside.
 */
import { firstValidationMessage } from "@/ui/form/validation/firstValidationMessage";

import { dailyCalorieValidation, nutritionGoalSchema } from "./nutritionGoalSchema";

describe("the daily calorie goal", () => {
  it.each<[number | null, string | null]>([
    [null, "This field is required"],
    [0, "Value must be greater than or equal to 100"],
    [99, "Value must be greater than or equal to 100"],
    [100, null],
    [50000, null],
    [50001, "Value must be less than or equal to 50000"],
  ])("%p → %p", (kcal, expectedMessage) => {
    expect(firstValidationMessage(dailyCalorieValidation, kcal)).toBe(expectedMessage);
  });
});

it.each<[number | null, string | null]>([
  [null, "This field is required"],
  [-1, "Value must be greater than or equal to 0"],
  [0, null],
  [100, null],
  [101, "Value must be less than or equal to 100"],
])("a macro share of %p → %p", (carbsPercentage, expectedMessage) => {
  // The other two shares stay fixed, so carbs of 100 pass with a sum of 150: the schema bounds
  // each share by itself and not the total.
  const goal = { kcal: 2000, carbsPercentage, proteinPercentage: 20, fatPercentage: 30 };
  expect(firstValidationMessage(nutritionGoalSchema, goal)).toBe(expectedMessage);
});
