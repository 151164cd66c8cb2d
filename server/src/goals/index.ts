// What other modules may use of the nutrition goals; the rest of this folder is its own.
export { type GoalLoaders, goalLoaders } from "./goals.loaders.ts";
export { BEGINNING_OF_TIME, findGoalsInForce } from "./goals.repository.ts";
