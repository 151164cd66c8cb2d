import { v4 as uuidv4 } from "uuid";

import type { MealItemFragment } from "@/api/generated/graphql";

/**
 * The foods of a meal to be created from another: under the stored items' ids, a food changed in
 * the new meal would show changed in the old one too until the server answered.
 */
export function withFreshItemIds(items: readonly MealItemFragment[]): MealItemFragment[] {
  return items.map((item) => ({ ...item, id: uuidv4() }));
}
