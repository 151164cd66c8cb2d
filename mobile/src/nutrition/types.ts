// Structural shapes of the server objects the arithmetic reads. They name only the fields used here, so the
// generated fragment types, the optimistic results and the form records all fit them.

export type NutritionFact = "kcal" | "fat" | "protein" | "carbs";

export type Macro = Exclude<NutritionFact, "kcal">;

/** Energy in kcal and macros in grams: per 100 g for a food, or for an amount. */
export type NutritionFacts = Record<NutritionFact, number>;

export type ServingShape = {
  id: string;
  title: string;
  /** Grams in one serving. */
  amount: number;
};

/** Without a serving the amount is grams; with one it counts servings. */
export type AmountWithServing = {
  amount: number;
  serving?: Pick<ServingShape, "amount"> | null;
};

/** Nutrition facts are per 100 g. `type` is a `FoodType` value ("APP", "CUSTOM" or "QUICK_ADD"). */
export type FoodShape = NutritionFacts & {
  id: string;
  title: string;
  type: string;
  imageSrc: string;
  servings: readonly ServingShape[];
};

export type MealItemShape = {
  amount: number;
  serving?: ServingShape | null;
  food?: FoodShape | null;
};

export type MealShape = {
  id: string;
  title: string;
  numberOfServings: number;
  /** Grams of the whole cooked meal, which need not equal the sum of its ingredients. */
  totalWeight: number;
  imageSrc: string;
  servings: readonly ServingShape[];
  items: readonly MealItemShape[];
};

/** Exactly one of `food` and `meal` is set. */
export type DiaryMealItemShape = {
  amount: number;
  serving?: ServingShape | null;
  food?: FoodShape | null;
  meal?: MealShape | null;
};

export type DiaryMealShape = {
  items: readonly DiaryMealItemShape[];
};

export type DiaryEntryShape = {
  meals: readonly DiaryMealShape[];
};

/** What the arithmetic needs of a custom meal's ingredient: a food's values per 100 g and an amount. */
export type ItemWithFood = AmountWithServing & { food?: NutritionFacts | null };

/** What the arithmetic needs of a custom meal. */
export type MealWithItems = { totalWeight: number; items: readonly ItemWithFood[] };

/** What the arithmetic needs of a diary meal item. */
export type ItemWithFoodOrMeal = ItemWithFood & { meal?: MealWithItems | null };
