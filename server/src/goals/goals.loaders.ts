import DataLoader from "dataloader";

import type { RequestScope } from "../domain/batchLoaders.ts";
import { requireUser } from "../domain/requireUser.ts";
import { findGoalsInForce } from "./goals.repository.ts";
import type { NutritionGoalRow } from "./goals.tables.ts";

export interface GoalLoaders {
  /** The user's goal in force on each day (there always is one: the default until the user sets theirs). */
  goalOnDay: DataLoader<string, NutritionGoalRow>;
}

const LOADERS = Symbol("goalLoaders");

export function goalLoaders(scope: RequestScope): GoalLoaders {
  return scope.perRequest(LOADERS, () => {
    const { db } = scope;
    return {
      goalOnDay: new DataLoader<string, NutritionGoalRow>(async (dates) => {
        const goals = await findGoalsInForce(db, requireUser(scope), dates);
        return dates.map((date) => goals.get(date) ?? new Error(`no goal in force on ${date}`));
      }),
    };
  });
}
