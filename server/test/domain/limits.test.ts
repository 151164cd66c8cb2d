/*
 * Sends one input after another that breaks a limit, such as a title too long, an amount out of
 * range or a day that does not exist, and checks that each is refused with BAD_USER_INPUT and
 * leaves the user's data as it was. The small builders make an input that is valid apart from the
 * values a case overrides. CASES pairs those with an operation and a name, and the single test
 * fills one user's data, runs the table against it and compares the data before and after.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import { customFoodInput, IMAGE, newDiaryUser } from "./fixtures.ts";
import { countUserRows, fillUserData, readUserData } from "./userData.ts";

const DATE = "2026-09-01";
type Ids = Awaited<ReturnType<typeof fillUserData>>;
/**
 * The variables are a function because the ids they need exist only after the test has filled the
 * user's data.
 */
type Case = [name: string, operation: string, variables: (ids: Ids) => Record<string, unknown>];

/**
 * This takes the overrides first and returns the function a Case needs; it ignores the ids, as a
 * new food refers to no other record.
 */
const food = (overrides: Record<string, unknown>) => () => ({ input: customFoodInput(overrides) });
/**
 * The overrides come last, so a case can replace an empty list with a bad entry while the food id
 * stays valid.
 */
const editFood = (overrides: Record<string, unknown>) => (ids: Ids) => ({
  input: {
    ...customFoodInput(),
    imageSrc: undefined,
    servingsToCreate: [],
    servingsToUpdate: [],
    servingsToDelete: [],
    foodId: ids.food.id,
    ...overrides,
  },
});
/**
 * The base meal is acceptable as it stands, so a refusal can be put down to the override.
 */
const meal = (overrides: Record<string, unknown>) => (ids: Ids) => ({
  input: {
    title: "Meal",
    numberOfServings: 2,
    totalWeight: 300,
    itemsToAdd: [{ foodId: ids.food.id, amount: 100, servingId: null }],
    imageSrc: IMAGE.customMeal,
    ...overrides,
  },
});
/**
 * By default the edit also deletes the meal's second item, a valid change. If a refused edit had
 * been partly carried out, that item would be gone when the data is compared. The filled meal must
 * therefore have at least two items.
 */
const editMeal = (overrides: Record<string, unknown>) => (ids: Ids) => ({
  input: {
    mealId: ids.meal.id,
    title: "Meal",
    numberOfServings: 2,
    totalWeight: 300,
    itemsToAdd: [],
    itemsToUpdate: [],
    itemsToDelete: [{ mealItemId: ids.meal.items[1].id }],
    ...overrides,
  },
});
const logFood = (amount: number) => (ids: Ids) => ({
  input: { diaryMealId: ids.diaryMeal, itemData: { foodId: ids.food.id, amount, servingId: null } },
});
/**
 * The shares are given in the order carbs, protein, fat. The date defaults to a valid day, so only
 * the case about dates passes one.
 */
const goal =
  (kcal: number, carbs: number, protein: number, fat: number, validFrom = DATE) =>
  () => ({
    input: {
      validFrom,
      kcal,
      carbsPercentage: carbs,
      proteinPercentage: protein,
      fatPercentage: fat,
    },
  });
const weight =
  (amount: number, date = DATE) =>
  () => ({ input: { amount, date, unit: "KILOGRAM" } });
/**
 * One item is made per amount, all of the same food. With [10, 0] the first is valid and the
 * second is not, and the first must not be written either.
 */
const logEntry = (date: string, amounts: number[]) => (ids: Ids) => ({
  input: {
    date,
    mealTitle: "Dinner",
    itemsData: amounts.map((amount) => ({
      amount,
      foodId: ids.food.id,
      referenceMealId: null,
      servingId: null,
    })),
  },
});

/**
 * A case should break one rule and keep the others, or it may pass for the wrong reason. Macros of
 * 60, 30 and 12 are each possible but sum to 102. Shares of 110, -10 and 0 sum to exactly 100, so
 * only the range of a single share can refuse them, while 50, 20 and 29 are each in range but sum
 * to 99. Dates such as 2026-02-30 and 2026-09-31 look well formed but are not in the calendar.
 */
const CASES: Case[] = [
  ["empty food title", "CreateCustomFood", food({ title: "   " })],
  ["food title of 46 characters", "CreateCustomFood", food({ title: "x".repeat(46) })],
  ["1000 kcal per 100 g", "CreateCustomFood", food({ kcal: 1000 })],
  ["negative fat", "CreateCustomFood", food({ fat: -1 })],
  ["macros of 102 g per 100 g", "CreateCustomFood", food({ carbs: 60, protein: 30, fat: 12 })],
  ["serving of 0 g", "CreateCustomFood", food({ servingsToCreate: [{ title: "cup", amount: 0 }] })],
  [
    "serving of 10000 g",
    "CreateCustomFood",
    food({ servingsToCreate: [{ title: "cup", amount: 10000 }] }),
  ],
  [
    "serving without title",
    "CreateCustomFood",
    food({ servingsToCreate: [{ title: "", amount: 10 }] }),
  ],
  [
    "picture address too long",
    "CreateCustomFood",
    food({ imageSrc: `https://x/${"a".repeat(2048)}` }),
  ],
  ["edited food title of 46 characters", "EditCustomFood", editFood({ title: "x".repeat(46) })],
  [
    "edited food with a bad new serving after a good change",
    "EditCustomFood",
    editFood({ title: "Changed", servingsToCreate: [{ title: "bowl", amount: 0.001 }] }),
  ],
  [
    "edited serving of 10000 g",
    "EditCustomFood",
    (ids) =>
      editFood({
        servingsToUpdate: [{ servingId: ids.food.servings[0].id, title: "cup", amount: 10000 }],
      })(ids),
  ],
  ["meal of 0 g", "CreateMeal", meal({ totalWeight: 0 })],
  ["meal of 100000 g", "CreateMeal", meal({ totalWeight: 100000 })],
  ["meal of 0.09 servings", "CreateMeal", meal({ numberOfServings: 0.09 })],
  ["meal of 101 servings", "CreateMeal", meal({ numberOfServings: 101 })],
  ["meal title of 46 characters", "CreateMeal", meal({ title: "x".repeat(46) })],
  [
    "meal item of 100000",
    "CreateMeal",
    (ids) => meal({ itemsToAdd: [{ foodId: ids.food.id, amount: 100000, servingId: null }] })(ids),
  ],
  ["edited meal of 0 g", "EditMeal", editMeal({ totalWeight: 0 })],
  [
    "edited meal item of 0",
    "EditMeal",
    (ids) =>
      editMeal({
        itemsToUpdate: [{ mealItemId: ids.meal.items[0].id, amount: 0, servingId: null }],
      })(ids),
  ],
  [
    "quick add of 0 kcal",
    "QuickAdd",
    (ids) => ({ input: { kcal: 0, diaryMealId: ids.diaryMeal, imageSrc: IMAGE.quickAdd } }),
  ],
  [
    "quick add of 10000 kcal",
    "QuickAdd",
    (ids) => ({ input: { kcal: 10000, diaryMealId: ids.diaryMeal, imageSrc: IMAGE.quickAdd } }),
  ],
  ["item of 0 g", "AddDiaryMealItemReferencingFood", logFood(0)],
  ["item of 10000 g", "AddDiaryMealItemReferencingFood", logFood(10000)],
  ["negative item", "AddDiaryMealItemReferencingFood", logFood(-5)],
  [
    "several items, the second too large",
    "AddDiaryMealItemsReferencingFood",
    (ids) => ({
      input: {
        diaryMealId: ids.diaryMeal,
        itemsData: [
          { foodId: ids.food.id, amount: 10, servingId: null },
          { foodId: ids.food.id, amount: 10000, servingId: null },
        ],
      },
    }),
  ],
  [
    "meal item of 10000 servings",
    "AddDiaryMealItemReferencingMeal",
    (ids) => ({
      input: {
        diaryMealId: ids.diaryMeal,
        itemData: { referenceMealId: ids.meal.id, amount: 10000, servingId: null },
      },
    }),
  ],
  [
    "edited item of 0",
    "EditDiaryMealItem",
    (ids) => ({ input: { diaryMealItemId: ids.foodItem.id, amount: 0, servingId: null } }),
  ],
  ["copy to a day that does not exist", "AddDiaryEntryLog", logEntry("2026-02-30", [10])],
  ["copy with a second item of 0 g", "AddDiaryEntryLog", logEntry("2026-09-02", [10, 0])],
  ["day that does not exist", "GetOrCreateDiaryEntry", () => ({ date: "2026-13-01" })],
  ["day with a time", "GetOrCreateDiaryEntry", () => ({ date: "2026-09-03T00:00:00.000Z" })],
  ["goal of 99 kcal", "EditNutritionGoal", goal(99, 50, 20, 30)],
  ["goal of 50001 kcal", "EditNutritionGoal", goal(50001, 50, 20, 30)],
  ["goal shares summing to 99", "EditNutritionGoal", goal(2000, 50, 20, 29)],
  ["goal share above 100", "EditNutritionGoal", goal(2000, 110, -10, 0)],
  [
    "goal from a day that does not exist",
    "EditNutritionGoal",
    goal(2000, 50, 20, 30, "2026-02-30"),
  ],
  ["weight of 9.9", "AddUserWeight", weight(9.9)],
  ["weight of 1000", "AddUserWeight", weight(1000)],
  ["weight two days ahead", "AddUserWeight", weight(80, "2999-01-01")],
  ["weight on a day that does not exist", "AddUserWeight", weight(80, "2026-09-31")],
  [
    "edited weight of 1000",
    "EditUserWeight",
    (ids) => ({ input: { userWeightId: ids.weight.id, amount: 1000, unit: "KILOGRAM" } }),
  ],
  [
    "weights from a day that does not exist",
    "GetUserWeights",
    () => ({ input: { startDate: "2026-00-10", endDate: null, sortOrder: "asc" } }),
  ],
];

describeEachDialect("limits", (suite) => {
  test("every input past a limit is refused with BAD_USER_INPUT and nothing is written", async () => {
    const { app, userId } = await newDiaryUser(suite.server);
    // The data is filled once and its ids are used by the whole table. That works because a
    // refused input changes nothing, so the records are still there for later cases.
    const ids = await fillUserData(app, DATE);
    const before = await readUserData(app, [DATE]);
    const rows = await countUserRows(suite.server.db, userId);
    // The cases run in order, not at once, and the name is the assertion message that tells which
    // one failed.
    for (const [name, operation, variables] of CASES) {
      const response = await app.send(operation, variables(ids));
      assert.deepEqual(errorCodes(response), ["BAD_USER_INPUT"], name);
      // The data as a whole must be null, not an object with a null field, so no part of an answer
      // comes back with the error.
      assert.equal(response.data, null, name);
    }
    // Comparing once after the loop covers all cases, including those with a good change ahead of
    // the bad one. It shows that something was written, but not by which case.
    assert.deepEqual(await countUserRows(suite.server.db, userId), rows);
    // Equal row counts would not reveal a changed title or amount, so the contents are compared as
    // well.
    assert.deepEqual(await readUserData(app, [DATE]), before);
  });
});
