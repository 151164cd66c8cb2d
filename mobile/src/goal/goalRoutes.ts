/**
 * Navigation parameters of the goal screens; `nutritionGoal` takes none.
 */
export type GoalRoutes = {
  nutritionGoal: undefined;
};
