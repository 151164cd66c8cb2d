/*
 * Fills a test account with data and reads it back in two ways: through the app's own queries, and
 * as row counts taken straight from the database. Filling returns what it created, so a test can
 * look for those ids in another answer, and the counts show whether that answer left rows out.
 * Nothing here asserts; comparing is up to the caller.
 */
import type { Db } from "../../src/db/database.ts";
import type { Answer, AppClient } from "./appClient.ts";
import { createFood, createMeal, diaryMealId, IMAGE, logFood, logMeal } from "./fixtures.ts";

/** Everything the user can read through the app's queries about the given days. */
export async function readUserData(app: AppClient, dates: readonly string[]): Promise<Answer> {
  // Promise.all keeps the order of dates, so days[i] and goals[i] both belong to dates[i]; with no
  // dates both lists are empty.
  return {
    customFoods: await app.call("GetCustomFoods"),
    meals: await app.call("GetMeals"),
    recent: await app.call("GetRecentDiaryMealItems"),
    weights: await app.call("GetUserWeights", { input: null }),
    unit: await app.call("GetUserWeightDisplayUnitSetting"),
    days: await Promise.all(dates.map((date) => app.call("GetOrCreateDiaryEntry", { date }))),
    goals: await Promise.all(dates.map((date) => app.call("GetNutritionGoal", { date }))),
  };
}

/** The user's rows in every domain table, counted directly: catches writes no query shows (quick-add foods). */
export async function countUserRows(db: Db, userId: string): Promise<Record<string, number>> {
  // The count may arrive as a number or as a string; Number makes it comparable with a list's
  // length.
  const count = async (query: { executeTakeFirstOrThrow(): Promise<{ n: number | string }> }) =>
    Number((await query.executeTakeFirstOrThrow()).n);
  // The cast gives the query builder a single table type, which holds as long as each table in the
  // union has a user_id column. Rows marked as deleted count too, since only the user is filtered
  // on.
  const ofUser = <
    T extends
      | "foods"
      | "meals"
      | "diary_entries"
      | "diary_meal_items"
      | "recent_items"
      | "nutrition_goals"
      | "user_weights",
  >(
    table: T,
  ) =>
    count(
      db
        .selectFrom(table as "foods")
        .select((eb) => eb.fn.countAll<number>().as("n"))
        .where("user_id", "=", userId),
    );
  // A serving is reached through its food or its meal. Left joins keep it when the other parent is
  // absent; inner joins would drop it.
  return {
    foods: await ofUser("foods"),
    meals: await ofUser("meals"),
    diaryEntries: await ofUser("diary_entries"),
    diaryMealItems: await ofUser("diary_meal_items"),
    recentItems: await ofUser("recent_items"),
    goals: await ofUser("nutrition_goals"),
    weights: await ofUser("user_weights"),
    servings: await count(
      db
        .selectFrom("servings")
        .leftJoin("foods", "foods.id", "servings.food_id")
        .leftJoin("meals", "meals.id", "servings.meal_id")
        .select((eb) => eb.fn.countAll<number>().as("n"))
        .where((eb) => eb.or([eb("foods.user_id", "=", userId), eb("meals.user_id", "=", userId)])),
    ),
    mealItems: await count(
      db
        .selectFrom("meal_items")
        .innerJoin("meals", "meals.id", "meal_items.meal_id")
        .select((eb) => eb.fn.countAll<number>().as("n"))
        .where("meals.user_id", "=", userId),
    ),
  };
}

/** A user with one of everything: a custom food with servings, a meal, a logged item of each kind, a weight. */
export async function fillUserData(app: AppClient, date: string) {
  const food = await createFood(app);
  // The two ingredients cover both ways to state an amount: one serving of the food, and 50 grams
  // with no serving.
  const meal = await createMeal(app, [
    { foodId: food.id, amount: 1, servingId: food.servings[0].id },
    { foodId: food.id, amount: 50, servingId: null },
  ]);
  // The three items go into one diary meal in turn, and the account.json test expects them in this
  // order.
  const diaryMeal = await diaryMealId(app, date);
  const foodItem = await logFood(app, diaryMeal, food.id, 1, food.servings[0].id);
  const mealItem = await logMeal(app, diaryMeal, meal.id, 1, meal.servings[0].id);
  const quickAdd = await app.call("QuickAdd", {
    input: { kcal: 120, diaryMealId: diaryMeal, imageSrc: IMAGE.quickAdd },
  });
  const weight = await app.call("AddUserWeight", { input: { amount: 80, date, unit: "KILOGRAM" } });
  await app.call("EditNutritionGoal", {
    input: {
      validFrom: date,
      kcal: 1900,
      carbsPercentage: 45,
      proteinPercentage: 25,
      fatPercentage: 30,
    },
  });
  return { food, meal, diaryMeal, foodItem, mealItem, quickAdd, weight };
}
