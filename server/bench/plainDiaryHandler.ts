/*
 * Builds the answer for one diary day in two phases. First it loads rows in successive batches,
 * where each batch needs ids found by the one before it; then it indexes those rows in maps and
 * assembles the nested JSON from them without further statements. The small `...Json` closures
 * read these maps, so each map has to be filled before its closure is called.
 */
import {
  findDiaryMealsOfEntries,
  findItemsOfDiaryMeals,
  getOrCreateEntry,
} from "../src/diary/diary.repository.ts";
import type { DomainDb } from "../src/domain/domainDatabase.ts";
import {
  findFoodsByIds,
  findServingsByIds,
  findServingsOfFoods,
  findServingsOfMeals,
} from "../src/foods/foods.repository.ts";
import type { FoodRow, ServingRow } from "../src/foods/foods.tables.ts";
import { absoluteImageSrc } from "../src/foods/imageSrc.ts";
import { findGoalsInForce } from "../src/goals/goals.repository.ts";
import { findItemsOfMeals, findMealsByIds } from "../src/meals/meals.repository.ts";
import type { MealRow } from "../src/meals/meals.tables.ts";

/**
 * Ids for one batched lookup: `[a, null, a, b]` becomes `[a, b]`, so a food used by several items
 * is asked for once.
 */
const unique = (ids: (string | null)[]) => [
  ...new Set(ids.filter((id): id is string => id !== null)),
];

/**
 * Rows keep their input order within a group, so the order in which the statements return them is
 * the order in the JSON.
 */
function groupBy<T>(rows: T[], key: (row: T) => string | null): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const id = key(row) ?? "";
    groups.set(id, [...(groups.get(id) ?? []), row]);
  }
  return groups;
}

/**
 * The answer of `GetOrCreateDiaryEntry` without GraphQL: the same statements in the same batches as the resolvers,
 * and the same JSON as the GraphQL answer.
 */
export async function plainDiaryAnswer(
  db: DomainDb,
  userId: string,
  { date }: { date: string },
  origin: string,
): Promise<unknown> {
  // This comes first and alone because the diary meals are looked up by the entry's id, which may
  // not exist before this call.
  const entry = await getOrCreateEntry(db, userId, date);
  const [goals, diaryMeals] = await Promise.all([
    findGoalsInForce(db, userId, [date]),
    findDiaryMealsOfEntries(db, [entry.id]),
  ]);
  const items = await findItemsOfDiaryMeals(
    db,
    diaryMeals.map((meal) => meal.id),
  );
  // A diary item may have a null food, meal or serving id; `unique` drops those before the
  // lookups.
  const [foods, meals, servings] = await Promise.all([
    findFoodsByIds(db, unique(items.map((item) => item.food_id))),
    findMealsByIds(db, unique(items.map((item) => item.meal_id))),
    findServingsByIds(db, unique(items.map((item) => item.serving_id))),
  ]);
  const mealIds = meals.map((meal) => meal.id);
  // The meals' own items arrive here, and the foods and servings they name are known only
  // afterwards, hence two more waves below.
  const [foodServings, mealServings, mealItems] = await Promise.all([
    findServingsOfFoods(
      db,
      foods.map((food) => food.id),
    ),
    findServingsOfMeals(db, mealIds),
    findItemsOfMeals(db, mealIds),
  ]);
  const [itemFoods, itemServings] = await Promise.all([
    findFoodsByIds(db, unique(mealItems.map((item) => item.food_id))),
    findServingsByIds(db, unique(mealItems.map((item) => item.serving_id))),
  ]);
  const itemFoodServings = await findServingsOfFoods(
    db,
    itemFoods.map((food) => food.id),
  );

  // A serving id without a loaded row yields null instead of throwing.
  const servingJson = (serving: ServingRow | undefined) =>
    serving ? { id: serving.id, title: serving.title, amount: serving.amount } : null;
  const servingsOf = groupBy([...foodServings, ...itemFoodServings], (serving) => serving.food_id);
  // Servings come from both levels, diary items and meal items; one found at both collapses into a
  // single entry by id.
  const servingById = new Map(
    [...servings, ...itemServings].map((serving) => [serving.id, serving]),
  );
  const foodJson = (food: FoodRow) => ({
    id: food.id,
    title: food.title,
    kcal: food.kcal,
    fat: food.fat,
    carbs: food.carbs,
    protein: food.protein,
    type: food.type,
    imageSrc: absoluteImageSrc(food.image_src, origin),
    servings: (servingsOf.get(food.id) ?? []).map(servingJson),
  });
  // Holds the foods of both levels too, since `foodJson` is called for diary items and for the
  // items inside a meal.
  const foodById = new Map([...foods, ...itemFoods].map((food) => [food.id, food]));
  const itemsOfMeal = groupBy(mealItems, (item) => item.meal_id);
  const mealServingsOf = groupBy(mealServings, (serving) => serving.meal_id);
  // The food of a meal item is asserted to be loaded: a missing row throws here, whereas a missing
  // serving becomes null.
  const mealJson = (meal: MealRow) => ({
    id: meal.id,
    title: meal.title,
    numberOfServings: meal.number_of_servings,
    totalWeight: meal.total_weight,
    imageSrc: absoluteImageSrc(meal.image_src, origin),
    servings: (mealServingsOf.get(meal.id) ?? []).map(servingJson),
    items: (itemsOfMeal.get(meal.id) ?? []).map((item) => ({
      id: item.id,
      amount: item.amount,
      food: foodJson(foodById.get(item.food_id)!),
      serving: item.serving_id === null ? null : servingJson(servingById.get(item.serving_id)),
    })),
  });
  const mealById = new Map(meals.map((meal) => [meal.id, meal]));
  const itemsOf = groupBy(items, (item) => item.diary_meal_id);
  // The goals are keyed by date, and one is expected for the requested day; without it, reading
  // `goal.id` below throws.
  const goal = goals.get(date)!;
  // The fields and nesting must stay in step with the GraphQL operation, because `run.ts` compares
  // both answers deeply and stops before measuring if they differ.
  const answer = {
    data: {
      getOrCreateDiaryEntry: {
        id: entry.id,
        date: entry.date,
        nutritionGoal: {
          id: goal.id,
          kcal: goal.kcal,
          carbsPercentage: goal.carbs_percentage,
          proteinPercentage: goal.protein_percentage,
          fatPercentage: goal.fat_percentage,
        },
        meals: diaryMeals.map((meal) => ({
          id: meal.id,
          title: meal.title,
          items: (itemsOf.get(meal.id) ?? []).map((item) => ({
            id: item.id,
            amount: item.amount,
            diaryMealId: item.diary_meal_id,
            food: item.food_id === null ? null : foodJson(foodById.get(item.food_id)!),
            meal: item.meal_id === null ? null : mealJson(mealById.get(item.meal_id)!),
            serving:
              item.serving_id === null ? null : servingJson(servingById.get(item.serving_id)),
          })),
        })),
      },
    },
  };
  return answer;
}
