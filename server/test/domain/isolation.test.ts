/*
 * Checks who may reach a user's data, in three suites that run for each dialect. The first fills
 * the diaries of two users and lets one send the other's ids in requests, then compares the
 * owner's data and row counts with those taken before. The second deletes one of two filled
 * accounts and counts the rows left for both. The third sends the diary operations with a token
 * that is not valid and expects each to be refused. The operation list comes from APP_OPERATIONS,
 * so an operation added there is tested for sign-in unless it is listed as an account operation.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { APP_OPERATIONS } from "../helpers/appOperations.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import { appClient } from "./appClient.ts";
import { createFood, createMeal, customFoodInput, IMAGE, newDiaryUser } from "./fixtures.ts";
import { countUserRows, fillUserData, readUserData } from "./userData.ts";

/**
 * Both users fill the same day, so a lookup by date alone, without the user, would mix their data
 * and fail the tests.
 */
const DATE = "2026-10-01";
type Ids = Awaited<ReturnType<typeof fillUserData>>;

describeEachDialect("isolation between users", (suite) => {
  test("another user's ids are refused with NOT_FOUND everywhere and change nothing", async () => {
    const owner = await newDiaryUser(suite.server);
    const a: Ids = await fillUserData(owner.app, DATE);
    // Two snapshots are taken before the attempts: what the owner sees through the API, and the
    // row counts in the database, which also reveal a stray row that no answer shows.
    const before = await readUserData(owner.app, [DATE]);
    const rows = await countUserRows(suite.server.db, owner.userId);

    const intruder = await newDiaryUser(suite.server);
    // The intruder has a full set of data too. An attempt can then pair the intruder's own valid
    // ids with a single foreign one, which leaves that one as the reason for the refusal.
    const own = await fillUserData(intruder.app, DATE);
    const ownFood = await createFood(intruder.app, { title: "Mine" });
    const ownMeal = await createMeal(intruder.app, [
      { foodId: ownFood.id, amount: 1, servingId: null },
    ]);
    const appFood = (await intruder.app.call("GetAppFoods"))[0];

    // Only builds the variables; nothing is sent until the loop over the attempts.
    const logFood = (diaryMealId: string, foodId: string, servingId: string | null = null) => ({
      input: { diaryMealId, itemData: { foodId, amount: 1, servingId } },
    });
    // This operation finds the diary meal by date and title, not by id, so the foreign id can only
    // sit in the item. The spread comes last so that it replaces the null defaults.
    const logEntry = (item: Record<string, unknown>) => ({
      input: {
        date: DATE,
        mealTitle: "Lunch",
        itemsData: [{ amount: 1, foodId: null, referenceMealId: null, servingId: null, ...item }],
      },
    });
    // The fixture is the input for creating a food and carries an imageSrc. Overriding it with
    // undefined removes it from the variables once they are written as JSON. The empty lists keep
    // the rest of the edit harmless unless a caller fills one.
    const editFood = (foodId: string, lists: Record<string, unknown> = {}) => ({
      input: {
        ...customFoodInput(),
        imageSrc: undefined,
        foodId,
        servingsToCreate: [],
        servingsToUpdate: [],
        servingsToDelete: [],
        ...lists,
      },
    });
    // The values are valid and would visibly change the meal, for example its title to "Taken", if
    // an edit got through.
    const editMeal = (mealId: string, lists: Record<string, unknown> = {}) => ({
      input: {
        mealId,
        title: "Taken",
        numberOfServings: 1,
        totalWeight: 10,
        itemsToAdd: [],
        itemsToUpdate: [],
        itemsToDelete: [],
        ...lists,
      },
    });
    // Each entry has at least one id the intruder may not use in that place: a diary meal, food,
    // meal, item, serving or weight of the owner. The app food appears as well, because everyone
    // may log it but no user may edit or delete it. The food behind a quick add is also refused,
    // both for logging and for editing.
    const attempts: [string, Record<string, unknown>][] = [
      ["AddDiaryMealItemReferencingFood", logFood(a.diaryMeal, appFood.id)],
      ["AddDiaryMealItemReferencingFood", logFood(own.diaryMeal, a.food.id)],
      ["AddDiaryMealItemReferencingFood", logFood(own.diaryMeal, a.quickAdd.food.id)],
      [
        "AddDiaryMealItemReferencingFood",
        logFood(own.diaryMeal, appFood.id, a.food.servings[0].id),
      ],
      [
        "AddDiaryMealItemsReferencingFood",
        {
          input: {
            diaryMealId: a.diaryMeal,
            itemsData: [{ foodId: appFood.id, amount: 1, servingId: null }],
          },
        },
      ],
      [
        "AddDiaryMealItemReferencingMeal",
        {
          input: {
            diaryMealId: own.diaryMeal,
            itemData: { referenceMealId: a.meal.id, amount: 1, servingId: null },
          },
        },
      ],
      [
        "AddDiaryMealItemReferencingMeal",
        {
          input: {
            diaryMealId: a.diaryMeal,
            itemData: { referenceMealId: ownMeal.id, amount: 1, servingId: null },
          },
        },
      ],
      ["QuickAdd", { input: { kcal: 10, diaryMealId: a.diaryMeal, imageSrc: IMAGE.quickAdd } }],
      [
        "EditDiaryMealItem",
        { input: { diaryMealItemId: a.foodItem.id, amount: 3, servingId: null } },
      ],
      [
        "EditDiaryMealItem",
        {
          input: { diaryMealItemId: own.foodItem.id, amount: 3, servingId: a.food.servings[1].id },
        },
      ],
      ["DeleteDiaryMealItem", { diaryMealItemId: a.mealItem.id }],
      ["AddDiaryEntryLog", logEntry({ foodId: a.food.id })],
      ["AddDiaryEntryLog", logEntry({ referenceMealId: a.meal.id })],
      ["AddDiaryEntryLog", logEntry({ foodId: a.quickAdd.food.id })],
      [
        "AddDiaryEntryLog",
        logEntry({ referenceMealId: ownMeal.id, servingId: a.meal.servings[0].id }),
      ],
      ["EditCustomFood", editFood(a.food.id)],
      ["EditCustomFood", editFood(a.quickAdd.food.id)],
      ["EditCustomFood", editFood(appFood.id)],
      [
        "EditCustomFood",
        editFood(ownFood.id, {
          servingsToUpdate: [{ servingId: a.food.servings[0].id, title: "x", amount: 1 }],
        }),
      ],
      [
        "EditCustomFood",
        editFood(ownFood.id, { servingsToDelete: [{ servingId: a.food.servings[0].id }] }),
      ],
      ["DeleteCustomFood", { foodId: a.food.id }],
      ["DeleteCustomFood", { foodId: appFood.id }],
      [
        "CreateMeal",
        {
          input: {
            title: "Taken",
            numberOfServings: 1,
            totalWeight: 10,
            itemsToAdd: [{ foodId: a.food.id, amount: 1, servingId: null }],
            imageSrc: IMAGE.customMeal,
          },
        },
      ],
      ["EditMeal", editMeal(a.meal.id)],
      [
        "EditMeal",
        editMeal(ownMeal.id, {
          itemsToUpdate: [{ mealItemId: a.meal.items[0].id, amount: 1, servingId: null }],
        }),
      ],
      ["EditMeal", editMeal(ownMeal.id, { itemsToDelete: [{ mealItemId: a.meal.items[0].id }] })],
      [
        "EditMeal",
        editMeal(ownMeal.id, { itemsToAdd: [{ foodId: a.food.id, amount: 1, servingId: null }] }),
      ],
      ["DeleteMeal", { input: { mealId: a.meal.id } }],
      ["EditUserWeight", { input: { userWeightId: a.weight.id, amount: 90, unit: "KILOGRAM" } }],
      ["DeleteUserWeight", { input: { userWeightId: a.weight.id } }],
    ];
    // The attempts run one after another on the same data, so an attempt that did get through
    // would also show in the comparisons after the loop.
    for (const [operation, variables] of attempts) {
      const response = await intruder.app.send(operation, variables);
      // The list must hold exactly one code, so a further error fails as well. The message names
      // the operation and its variables, since many entries share an operation.
      assert.deepEqual(
        errorCodes(response),
        ["NOT_FOUND"],
        `${operation} ${JSON.stringify(variables)}`,
      );
    }

    // A refused request must not leave half its work behind, so both snapshots have to match after
    // all the attempts.
    assert.deepEqual(await countUserRows(suite.server.db, owner.userId), rows);
    assert.deepEqual(await readUserData(owner.app, [DATE]), before);

    // Searching the serialized answers finds an id at any depth, without knowing the shape of the
    // data.
    const seen = JSON.stringify(await readUserData(intruder.app, [DATE]));
    for (const id of [
      a.food.id,
      a.meal.id,
      a.diaryMeal,
      a.foodItem.id,
      a.weight.id,
      a.quickAdd.food.id,
    ]) {
      assert.ok(!seen.includes(id), `the second user sees ${id}`);
    }
  });
});

describeEachDialect("account deletion", (suite) => {
  test("deleting the account removes every row of the user's food diary and nobody else's", async () => {
    const leaving = await newDiaryUser(suite.server);
    // The second account holds the same kind of data on the same day, so a delete that is too
    // broad would change its counts.
    const staying = await newDiaryUser(suite.server);
    await fillUserData(leaving.app, DATE);
    await fillUserData(staying.app, DATE);
    const kept = await countUserRows(suite.server.db, staying.userId);
    assert.deepEqual(await leaving.app.call("DeleteUser"), { id: leaving.userId });
    const left = await countUserRows(suite.server.db, leaving.userId);
    // Compares the counts with a list of zeros of the same length, for example [2, 5] with [0, 0].
    // No table is named here, so whatever countUserRows counts is covered.
    assert.deepEqual(
      Object.values(left),
      Object.values(left).map(() => 0),
    );
    assert.deepEqual(await countUserRows(suite.server.db, staying.userId), kept);
  });
});

/**
 * These operations are left out of the signed-out check, as they deal with the account itself and
 * not with the food diary.
 */
const ACCOUNT_OPERATIONS = new Set([
  "isEmailAvailable",
  "ValidateResetPasswordCode",
  "SignUp",
  "LogIn",
  "LoginOrSignUpWithFacebook",
  "RefreshToken",
  "SendResetPasswordCode",
  "ResetPassword",
  "LogOut",
  "DeleteUser",
]);

/**
 * One id in UUID form serves wherever the variables need one. No row has to exist for it, because
 * the expected answer is UNAUTHENTICATED and not NOT_FOUND.
 */
const ID = "00000000-0000-4000-8000-000000000000";
/**
 * GraphQL checks the variables before any resolver runs, so a missing required one would give a
 * different error from the one expected. An operation with required variables therefore needs an
 * entry here.
 */
const SIGNED_OUT_VARIABLES: Record<string, Record<string, unknown>> = {
  GetOrCreateDiaryEntry: { date: DATE },
  GetNutritionGoal: { date: DATE },
  GetUserWeights: { input: null },
  LookUpBarcode: { code: "4006381333931" },
  QuickAdd: { input: { kcal: 100, diaryMealId: ID, imageSrc: IMAGE.quickAdd } },
  AddDiaryMealItemReferencingFood: {
    input: { diaryMealId: ID, itemData: { foodId: ID, amount: 1, servingId: null } },
  },
  AddDiaryMealItemsReferencingFood: { input: { diaryMealId: ID, itemsData: [] } },
  AddDiaryMealItemReferencingMeal: {
    input: { diaryMealId: ID, itemData: { referenceMealId: ID, amount: 1, servingId: null } },
  },
  EditDiaryMealItem: { input: { diaryMealItemId: ID, amount: 1, servingId: null } },
  DeleteDiaryMealItem: { diaryMealItemId: ID },
  AddDiaryEntryLog: { input: { date: DATE, mealTitle: "Lunch", itemsData: [] } },
  CreateCustomFood: { input: customFoodInput() },
  EditCustomFood: {
    input: {
      ...customFoodInput(),
      imageSrc: undefined,
      foodId: ID,
      servingsToCreate: [],
      servingsToUpdate: [],
      servingsToDelete: [],
    },
  },
  DeleteCustomFood: { foodId: ID },
  CreateMeal: {
    input: {
      title: "Meal",
      numberOfServings: 1,
      totalWeight: 1,
      itemsToAdd: [],
      imageSrc: IMAGE.customMeal,
    },
  },
  EditMeal: {
    input: {
      mealId: ID,
      title: "Meal",
      numberOfServings: 1,
      totalWeight: 1,
      itemsToAdd: [],
      itemsToUpdate: [],
      itemsToDelete: [],
    },
  },
  DeleteMeal: { input: { mealId: ID } },
  EditNutritionGoal: {
    input: {
      validFrom: DATE,
      kcal: 2000,
      carbsPercentage: 50,
      proteinPercentage: 20,
      fatPercentage: 30,
    },
  },
  AddUserWeight: { input: { amount: 80, date: DATE, unit: "KILOGRAM" } },
  EditUserWeight: { input: { userWeightId: ID, amount: 80, unit: "KILOGRAM" } },
  DeleteUserWeight: { input: { userWeightId: ID } },
  EditUserWeightDisplayUnitSetting: { input: { value: "POUND" } },
};

describeEachDialect("signed-out requests", (suite) => {
  test("every food diary operation needs a signed-in user", async () => {
    // The client does send a token, but one that belongs to no session, so this covers a bad token
    // and not an absent one.
    const signedOut = appClient(suite.server, "not a token");
    const operations = Object.keys(APP_OPERATIONS).filter((name) => !ACCOUNT_OPERATIONS.has(name));
    for (const operation of operations) {
      // Operations without an entry are sent with no variables.
      const response = await signedOut.send(operation, SIGNED_OUT_VARIABLES[operation] ?? {});
      assert.deepEqual(errorCodes(response), ["UNAUTHENTICATED"], operation);
    }
  });
});
