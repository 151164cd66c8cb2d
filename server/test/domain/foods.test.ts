/*
 * Runs the food operations of the API against a server for each dialect: the foods loaded from a
 * data file, and the custom foods a user creates, edits and deletes. Each test takes a fresh user
 * from newDiaryUser and reads results back through that user's client, so custom foods of one test
 * do not show up in another. The app foods are shared by the whole suite, and the last test
 * changes them through syncAppFoods, so it has to load the unchanged list again at its end.
 * Several tests log a food first and change it afterwards, because the diary must still show the
 * logged item.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { readAppFoods, syncAppFoods } from "../../src/foods/appFoods.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import {
  createFood,
  customFoodInput,
  diaryDay,
  diaryMealId,
  logFood,
  newDiaryUser,
} from "./fixtures.ts";

describeEachDialect("staple and custom foods", (suite) => {
  test("the staple foods are the list of the data file, with servings and pictures on the server", async () => {
    const { app } = await newDiaryUser(suite.server);
    const foods = await app.call("GetAppFoods");
    const file = readAppFoods();
    // The comparison below would also pass for two empty lists, and every() is true for an empty
    // array, so a minimum size is asserted first.
    assert.ok(file.foods.length >= 200);
    assert.match(file.source.name, /FoodData Central/);
    // Arrays are compared by position, so the API has to return foods and servings in the order of
    // the file and with the file's own ids.
    assert.deepEqual(
      foods.map(
        (food: {
          id: string;
          title: string;
          kcal: number;
          servings: { id: string; amount: number }[];
        }) => [
          food.id,
          food.title,
          food.kcal,
          food.servings.map((serving) => [serving.id, serving.amount]),
        ],
      ),
      file.foods.map((food) => [
        food.id,
        food.title,
        food.kcal,
        food.servings.map((serving) => [serving.id, serving.amount]),
      ]),
    );
    const origin = new URL(suite.server.url).origin;
    assert.ok(foods.every((food: { type: string; imageSrc: string }) => food.type === "APP"));
    // The client gets absolute image addresses that start with the origin of the very server it
    // asked.
    assert.ok(
      foods.every((food: { imageSrc: string }) =>
        food.imageSrc.startsWith(`${origin}/v1/app-images/`),
      ),
    );
    assert.ok(foods.every((food: { servings: unknown[] }) => food.servings.length > 0));
  });

  test("a custom food is created with its servings and listed in creation order", async () => {
    const { app } = await newDiaryUser(suite.server);
    // The spaces around the title must be gone in the answer, which is expected to say "Oats".
    const oats = await createFood(app, { title: "  Oats  " });
    // The id is new on each run, so it is blanked on both sides. The key stays present because
    // strict deepEqual tells a missing key from an undefined one.
    assert.deepEqual(
      {
        ...oats,
        id: undefined,
        servings: oats.servings.map((s: { title: string; amount: number }) => [s.title, s.amount]),
      },
      {
        id: undefined,
        title: "Oats",
        kcal: 380,
        fat: 6.5,
        carbs: 68,
        protein: 13,
        type: "CUSTOM",
        imageSrc: customFoodInput().imageSrc,
        servings: [
          ["cup", 80],
          ["spoon", 10],
        ],
        barcode: null,
      },
    );
    // A food without servings is valid and answers with an empty array, not null.
    const rice = await createFood(app, { title: "Rice", servingsToCreate: [] });
    assert.deepEqual(rice.servings, []);
    assert.deepEqual(
      (await app.call("GetCustomFoods")).map((food: { id: string }) => food.id),
      [oats.id, rice.id],
    );
  });

  test("editing creates, updates and deletes servings at once, and logged items show the change", async () => {
    const { app } = await newDiaryUser(suite.server);
    const food = await createFood(app);
    const [cup, spoon] = food.servings;
    const breakfast = await diaryMealId(app, "2026-05-01");
    // The spoon is in use in the diary before the edit below deletes it.
    await logFood(app, breakfast, food.id, 1, spoon.id);

    // The input has no imageSrc, so the picture of the food has to survive the edit.
    const edited = await app.call("EditCustomFood", {
      input: {
        foodId: food.id,
        title: "Rolled oats",
        kcal: 370,
        protein: 12,
        carbs: 66,
        fat: 7,
        servingsToCreate: [{ title: "bowl", amount: 120 }],
        servingsToUpdate: [{ servingId: cup.id, title: "big cup", amount: 90 }],
        servingsToDelete: [{ servingId: spoon.id }],
      },
    });
    assert.equal(edited.id, food.id);
    assert.equal(edited.title, "Rolled oats");
    assert.equal(edited.imageSrc, food.imageSrc);
    // The updated cup keeps its first place, the new bowl follows it and the deleted spoon is
    // gone.
    assert.deepEqual(
      edited.servings.map((s: { id: string; title: string; amount: number }) => [
        s.title,
        s.amount,
      ]),
      [
        ["big cup", 90],
        ["bowl", 120],
      ],
    );
    // An update keeps the serving's id, so items that refer to it stay valid.
    assert.equal(edited.servings[0].id, cup.id);

    // The item was logged at the old values but shows the new title and 370 kcal: the diary refers
    // to the food and holds no copy of it.
    const logged = (await diaryDay(app, "2026-05-01")).meals[0].items[0];
    assert.equal(logged.food.title, "Rolled oats");
    assert.equal(logged.food.kcal, 370);
    assert.deepEqual(
      logged.serving,
      spoon,
      "the deleted serving stays with the item logged with it",
    );
  });

  test("a deleted food leaves the list but stays with the items logged with it", async () => {
    const { app } = await newDiaryUser(suite.server);
    const food = await createFood(app);
    const lunch = await diaryMealId(app, "2026-05-02", "Lunch");
    const item = await logFood(app, lunch, food.id, 100);
    assert.deepEqual(await app.call("DeleteCustomFood", { foodId: food.id }), { id: food.id });
    assert.deepEqual(await app.call("GetCustomFoods"), []);
    const day = await diaryDay(app, "2026-05-02");
    // Lunch is the second meal of the day. The whole item is compared, so the deletion may not
    // alter any field of it.
    assert.deepEqual(day.meals[1].items[0], item);
  });

  test("loading a changed list again updates foods in place and hides those no longer listed", async () => {
    const { app } = await newDiaryUser(suite.server);
    const file = readAppFoods();
    const [first, second, ...rest] = file.foods;
    const breakfast = await diaryMealId(app, "2026-05-03");
    const logged = await logFood(app, breakfast, second!.id, 1, second!.servings[0]!.id);

    // The first food gains 1 kcal and loses its first serving, the second food is missing, and the
    // others are unchanged.
    const changed = {
      ...file,
      foods: [{ ...first!, kcal: first!.kcal + 1, servings: first!.servings.slice(1) }, ...rest],
    };
    await syncAppFoods(suite.server.db, changed, suite.server.clock.now());
    // Loading the same list twice must give the same result as loading it once.
    await syncAppFoods(suite.server.db, changed, suite.server.clock.now());
    const foods = await app.call("GetAppFoods");
    assert.equal(foods.length, file.foods.length - 1);
    assert.equal(foods[0].id, first!.id);
    assert.equal(foods[0].kcal, first!.kcal + 1);
    assert.deepEqual(
      foods[0].servings.map((serving: { id: string }) => serving.id),
      first!.servings.slice(1).map((serving) => serving.id),
    );
    assert.ok(!foods.some((food: { id: string }) => food.id === second!.id));
    // The hidden food is still in the diary, with its serving and values as they were when it was
    // logged.
    assert.deepEqual((await diaryDay(app, "2026-05-03")).meals[0].items[0], logged);

    // Restores the list for whatever else uses this server, and shows that a hidden food returns
    // at its old position.
    await syncAppFoods(suite.server.db, file, suite.server.clock.now());
    assert.deepEqual(
      (await app.call("GetAppFoods")).map((food: { id: string }) => food.id),
      file.foods.map((food) => food.id),
    );
  });
});
