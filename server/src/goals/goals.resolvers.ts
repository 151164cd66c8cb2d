/*
 * Reads and edits the signed-in user's nutrition goal over GraphQL. Both operations return the
 * table row as it is, so the field resolvers below translate its snake_case percentage columns;
 * `kcal` needs no translation.
 */
import { checkGoal, checkIsoDay } from "../domain/inputLimits.ts";
import { requireUser } from "../domain/requireUser.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { findGoalsInForce, setGoalFrom } from "./goals.repository.ts";

export const goalResolvers: Resolvers = {
  Query: {
    getNutritionGoal: async (_root, { date }, ctx) => {
      const day = checkIsoDay(date);
      // This read can also write: the repository inserts the default goal when the user lacks one.
      const goal = (await findGoalsInForce(ctx.db, requireUser(ctx), [day])).get(day);
      if (!goal) throw new Error(`no goal in force on ${day}`);
      return goal;
    },
  },
  Mutation: {
    editNutritionGoal: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return setGoalFrom(ctx.db, userId, checkIsoDay(input.validFrom), checkGoal(input));
    },
  },
  NutritionGoal: {
    carbsPercentage: (goal) => goal.carbs_percentage,
    proteinPercentage: (goal) => goal.protein_percentage,
    fatPercentage: (goal) => goal.fat_percentage,
  },
};
