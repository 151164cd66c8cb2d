import type { FieldPolicy } from "@apollo/client";
import { InMemoryCache } from "@apollo/client";

import { possibleTypes } from "./possibleTypes";

// Written lists replace the cached ones whole (Apollo's default); saying so per list field also
// keeps Apollo from warning about lost data whenever a list gets shorter.
const replacedWhole: FieldPolicy = { merge: false };

/**
 * The app's normalised store. Server ids are unique across types, so an object is keyed by its
 * bare `id` and every routine can address it without knowing its type.
 */
export const cache = new InMemoryCache({
  possibleTypes,
  dataIdFromObject: (object) => {
    const { id } = object;
    return typeof id === "string" || typeof id === "number" ? String(id) : undefined;
  },
  typePolicies: {
    Query: {
      fields: {
        getRecentDiaryMealItems: replacedWhole,
        getAppFoods: replacedWhole,
        getCustomFoods: replacedWhole,
        getMeals: replacedWhole,
        getUserWeights: replacedWhole,
      },
    },
    Food: { fields: { servings: replacedWhole } },
    Meal: { fields: { servings: replacedWhole, items: replacedWhole } },
    DiaryMeal: { fields: { items: replacedWhole } },
    DiaryEntry: { fields: { meals: replacedWhole } },
  },
});
