// What other modules may use of the weight log; the rest of this folder is its own.
export { getDisplayUnitSetting } from "./weights.repository.ts";
