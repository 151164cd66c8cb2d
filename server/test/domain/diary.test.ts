/*
 * Runs the app's own diary operations against a server on each database dialect and compares the
 * answers with literal values. Each test signs up its own diary user, creates the foods and meals
 * it needs, finds a diary meal by date and title, and logs items into it. Many tests then read the
 * day or the recent items again, so they check what was stored as well as what the write answered.
 * Items hold either a food or a custom meal, and an amount counted in grams or, with a serving, in
 * servings.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import {
  createFood,
  createMeal,
  diaryDay,
  diaryMealId,
  IMAGE,
  logFood,
  logMeal,
  newDiaryUser,
} from "./fixtures.ts";

describeEachDialect("diary days and items", (suite) => {
  test("a day is created once with its four diary meals and the goal of that day", async () => {
    const { app } = await newDiaryUser(suite.server);
    // Six requests for a day that does not exist yet run at once, so they compete to create it;
    // the single id below proves that they all got the same day.
    const answers = await Promise.all(Array.from({ length: 6 }, () => diaryDay(app, "2026-03-01")));
    const ids = new Set(answers.map((day) => day.id));
    assert.equal(ids.size, 1);
    const day = answers[0];
    assert.equal(day.date, "2026-03-01");
    assert.deepEqual(
      day.meals.map((meal: { title: string; items: unknown[] }) => [meal.title, meal.items]),
      [
        ["Breakfast", []],
        ["Lunch", []],
        ["Dinner", []],
        ["Snacks", []],
      ],
    );
    // The goal's id is generated, so it is blanked. The key must stay on both sides, because the
    // strict comparison tells an undefined property from an absent one.
    assert.deepEqual(
      { ...day.nutritionGoal, id: undefined },
      { id: undefined, kcal: 2000, carbsPercentage: 50, proteinPercentage: 20, fatPercentage: 30 },
    );
    // Reading the day again must give the same diary meals, ids included, and not a second set.
    assert.deepEqual((await diaryDay(app, "2026-03-01")).meals, day.meals);
  });

  test("items are logged in grams or servings, edited, deleted, and shown in their diary meal", async () => {
    const { app } = await newDiaryUser(suite.server);
    const food = await createFood(app);
    const cup = food.servings[0];
    const breakfast = await diaryMealId(app, "2026-03-02");

    // Without a serving the amount is in grams: 150 here is 150 g of the food.
    const grams = await logFood(app, breakfast, food.id, 150);
    assert.deepEqual(
      { ...grams, id: undefined },
      { id: undefined, amount: 150, diaryMealId: breakfast, food, meal: null, serving: null },
    );
    // With a serving the amount counts servings, and fractions are allowed: this is one and a half
    // cups.
    const servings = await logFood(app, breakfast, food.id, 1.5, cup.id);
    assert.deepEqual(servings.serving, cup);

    // The edit changes the unit together with the amount: 150 g becomes 2 cups. Sending one
    // without the other would give the old number a new meaning.
    const edited = await app.call("EditDiaryMealItem", {
      input: { diaryMealItemId: grams.id, amount: 2, servingId: cup.id },
    });
    assert.deepEqual(edited, { id: grams.id, amount: 2, servingId: cup.id });

    const several = await app.call("AddDiaryMealItemsReferencingFood", {
      input: {
        diaryMealId: breakfast,
        itemsData: [
          { foodId: food.id, amount: 10, servingId: null },
          { foodId: food.id, amount: 20, servingId: food.servings[1].id },
        ],
      },
    });
    // The batch answers its items in the order they were sent, which the indexes into this list
    // below rely on.
    assert.deepEqual(
      several.map((item: { amount: number }) => item.amount),
      [10, 20],
    );

    const deleted = await app.call("DeleteDiaryMealItem", { diaryMealItemId: servings.id });
    assert.deepEqual(deleted, { id: servings.id });

    // The edited item keeps its place at the front, the deleted one is gone, and the batch follows
    // in the order it was sent.
    const day = await diaryDay(app, "2026-03-02");
    assert.deepEqual(
      day.meals[0].items.map(
        (item: { id: string; amount: number; serving: { id: string } | null }) => [
          item.id,
          item.amount,
          item.serving?.id ?? null,
        ],
      ),
      [
        [grams.id, 2, cup.id],
        [several[0].id, 10, null],
        [several[1].id, 20, food.servings[1].id],
      ],
    );
  });

  test("a quick add is a food of its own with 100 kcal per 100 g, logged at its kcal", async () => {
    const { app } = await newDiaryUser(suite.server);
    const lunch = await diaryMealId(app, "2026-03-03", "Lunch");
    const item = await app.call("QuickAdd", {
      input: { kcal: 250, diaryMealId: lunch, imageSrc: IMAGE.quickAdd },
    });
    // At 100 kcal per 100 g, grams and kcal are the same number: 250 g × 100 / 100 = 250 kcal.
    // That is how a quick add of 250 kcal is stored as an ordinary amount.
    assert.equal(item.amount, 250);
    assert.equal(item.serving, null);
    assert.equal(item.meal, null);
    assert.deepEqual(
      { ...item.food, id: undefined },
      {
        id: undefined,
        title: "Quick add",
        kcal: 100,
        fat: 0,
        carbs: 0,
        protein: 0,
        type: "QUICK_ADD",
        imageSrc: IMAGE.quickAdd,
        servings: [],
        barcode: null,
      },
    );
    assert.notEqual(item.food.id, item.id);
    // The food behind a quick add stays out of the lists the user picks from: neither the recent
    // items nor the custom foods show it.
    assert.deepEqual(await app.call("GetRecentDiaryMealItems"), []);
    assert.deepEqual(await app.call("GetCustomFoods"), []);
  });

  test("a serving must belong to the food or meal it is logged with", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    const rice = await createFood(app, { title: "Rice" });
    const meal = await createMeal(app, [{ foodId: oats.id, amount: 100, servingId: null }]);
    const breakfast = await diaryMealId(app, "2026-03-04");
    // Every serving here exists and belongs to this user, but to another food or meal than the one
    // logged: a food with another food's serving, a food with a meal's, a meal with a food's.
    const attempts = [
      { foodId: oats.id, servingId: rice.servings[0].id },
      { foodId: oats.id, servingId: meal.servings[0].id },
      { referenceMealId: meal.id, servingId: oats.servings[0].id },
    ];
    // An attempt without a foodId is the one for a meal, and goes through the operation for meals.
    for (const { foodId, referenceMealId, servingId } of attempts) {
      const response = foodId
        ? await app.send("AddDiaryMealItemReferencingFood", {
            input: { diaryMealId: breakfast, itemData: { foodId, amount: 1, servingId } },
          })
        : await app.send("AddDiaryMealItemReferencingMeal", {
            input: { diaryMealId: breakfast, itemData: { referenceMealId, amount: 1, servingId } },
          });
      assert.deepEqual(errorCodes(response), ["NOT_FOUND"]);
    }
    // Editing has to keep the same rule as adding, so a valid item is logged first and then given
    // the other food's serving.
    const item = await logFood(app, breakfast, oats.id, 1, oats.servings[0].id);
    const edit = await app.send("EditDiaryMealItem", {
      input: { diaryMealItemId: item.id, amount: 1, servingId: rice.servings[0].id },
    });
    assert.deepEqual(errorCodes(edit), ["NOT_FOUND"]);
    // One item with its first serving is left: the refused additions stored nothing and the
    // refused edit changed nothing.
    const day = await diaryDay(app, "2026-03-04");
    assert.deepEqual(
      day.meals[0].items.map((i: { serving: { id: string } }) => i.serving.id),
      [oats.servings[0].id],
    );
  });

  test("a logged custom meal comes whole under meal, with food null", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    const meal = await createMeal(app, [
      { foodId: oats.id, amount: 1, servingId: oats.servings[0].id },
    ]);
    const dinner = await diaryMealId(app, "2026-03-05", "Dinner");
    const item = await logMeal(app, dinner, meal.id, 2, meal.servings[0].id);
    assert.equal(item.food, null);
    // The meal under the item equals the one its creation answered, with its ingredients and
    // servings, so the app can show it without another request.
    assert.deepEqual(item.meal, meal);
    assert.deepEqual(item.serving, meal.servings[0]);
  });

  test("a diary meal is copied to another day and the whole target day is answered", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    const meal = await createMeal(app, [{ foodId: oats.id, amount: 50, servingId: null }]);
    const source = await diaryMealId(app, "2026-03-06", "Lunch");
    // A quick add is part of the copy too: its food is in no list, but its id can still be logged
    // again below.
    const quick = await app.call("QuickAdd", {
      input: { kcal: 300, diaryMealId: source, imageSrc: IMAGE.quickAdd },
    });
    const target = await diaryMealId(app, "2026-03-09", "Lunch");
    // The target already holds an item, which shows that a copy is added to what is there and does
    // not replace it.
    const existing = await logFood(app, target, oats.id, 5);

    // The target is named by date and title, not by id, and the items are spelled out: the source
    // diary meal is not mentioned. Each item fills either foodId or referenceMealId and leaves the
    // other null.
    const day = await app.call("AddDiaryEntryLog", {
      input: {
        date: "2026-03-09",
        mealTitle: "Lunch",
        itemsData: [
          { amount: 120, foodId: oats.id, referenceMealId: null, servingId: null },
          { amount: 1, foodId: null, referenceMealId: meal.id, servingId: meal.servings[0].id },
          { amount: 300, foodId: quick.food.id, referenceMealId: null, servingId: null },
        ],
      },
    });
    assert.equal(day.date, "2026-03-09");
    const lunch = day.meals.find((m: { title: string }) => m.title === "Lunch");
    // The copy lands in the diary meal that was already there; a second Lunch for that day would
    // have another id.
    assert.equal(lunch.id, target);
    assert.deepEqual(
      lunch.items.map(
        (item: {
          id: string;
          amount: number;
          food: { id: string } | null;
          meal: { id: string } | null;
        }) => [item.amount, item.food?.id ?? item.meal?.id],
      ),
      [
        [5, oats.id],
        [120, oats.id],
        [1, meal.id],
        [300, quick.food.id],
      ],
    );
    assert.equal(lunch.items[0].id, existing.id);
    assert.ok(lunch.items.every((item: { diaryMealId: string }) => item.diaryMealId === target));

    // Nothing has asked for this date before, so the log has to create the day, with all four
    // diary meals, before it can add the item.
    const fresh = await app.call("AddDiaryEntryLog", {
      input: {
        date: "2026-04-01",
        mealTitle: "Snacks",
        itemsData: [{ amount: 1, foodId: oats.id, referenceMealId: null, servingId: null }],
      },
    });
    assert.deepEqual(
      fresh.meals.map((m: { title: string; items: unknown[] }) => [m.title, m.items.length]),
      [
        ["Breakfast", 0],
        ["Lunch", 0],
        ["Dinner", 0],
        ["Snacks", 1],
      ],
    );

    // An item that names both a food and a meal is ambiguous and is refused as bad input.
    const both = await app.send("AddDiaryEntryLog", {
      input: {
        date: "2026-04-02",
        mealTitle: "Snacks",
        itemsData: [{ amount: 1, foodId: oats.id, referenceMealId: meal.id, servingId: null }],
      },
    });
    assert.deepEqual(errorCodes(both), ["BAD_USER_INPUT"]);
  });

  test("recent items: newest first, one per food and meal, no quick adds, no deleted foods or meals", async () => {
    const { app } = await newDiaryUser(suite.server);
    const [x, y, gone] = [
      await createFood(app, { title: "X" }),
      await createFood(app, { title: "Y" }),
      await createFood(app, { title: "Gone" }),
    ];
    const m = await createMeal(app, [{ foodId: x.id, amount: 10, servingId: null }]);
    const breakfast = await diaryMealId(app, "2026-03-10");
    const snacks = await diaryMealId(app, "2026-03-11", "Snacks");
    // Each item is shortened to title and amount, such as "Y:2", so the amount tells which of
    // several logs of one food is listed. "Porridge" is the title of the meal created above.
    const recentIds = async () =>
      (await app.call("GetRecentDiaryMealItems")).map(
        (item: {
          food: { title: string } | null;
          meal: { title: string } | null;
          amount: number;
        }) => `${item.food?.title ?? item.meal?.title}:${item.amount}`,
      );

    await logFood(app, breakfast, y.id, 1);
    await logFood(app, breakfast, gone.id, 1);
    await logMeal(app, snacks, m.id, 1);
    await logFood(app, snacks, x.id, 1);
    assert.deepEqual(await recentIds(), ["X:1", "Porridge:1", "Gone:1", "Y:1"]);

    const newest = await logFood(app, breakfast, y.id, 2);
    await app.call("QuickAdd", {
      input: { kcal: 50, diaryMealId: snacks, imageSrc: IMAGE.quickAdd },
    });
    // These items repeat foods logged before, so the newer log has to take the older one's place
    // in the list.
    await app.call("AddDiaryMealItemsReferencingFood", {
      input: {
        diaryMealId: snacks,
        itemsData: [
          { foodId: gone.id, amount: 3, servingId: null },
          { foodId: x.id, amount: 3, servingId: null },
        ],
      },
    });
    // Within a batch the first item sent is listed first. Y:2 was logged on the earlier diary day
    // and still stands before Porridge:1, so the order follows the time of logging and not the
    // diary's date. The quick add of 50 kcal is missing.
    assert.deepEqual(await recentIds(), ["Gone:3", "X:3", "Y:2", "Porridge:1"]);

    await app.call("DeleteCustomFood", { foodId: gone.id });
    await app.call("DeleteDiaryMealItem", { diaryMealItemId: newest.id });
    // Deleting the food removes it from the list although its items were logged. Deleting only the
    // newest log of Y brings back the older one, Y:1, at its own older place behind Porridge:1.
    assert.deepEqual(await recentIds(), ["X:3", "Porridge:1", "Y:1"]);

    await app.call("DeleteMeal", { input: { mealId: m.id } });
    assert.deepEqual(await recentIds(), ["X:3", "Y:1"]);
  });

  test("recent items stop at 50", async () => {
    const { app } = await newDiaryUser(suite.server);
    const breakfast = await diaryMealId(app, "2026-03-12");
    // The foods must all be different, since a food is listed once however often it is logged; the
    // app's own foods supply enough of them.
    const foods = await app.call("GetAppFoods");
    await app.call("AddDiaryMealItemsReferencingFood", {
      input: {
        diaryMealId: breakfast,
        itemsData: foods
          .slice(0, 55)
          .map((food: { id: string }) => ({ foodId: food.id, amount: 1, servingId: null })),
      },
    });
    const recent = await app.call("GetRecentDiaryMealItems");
    // Of the 55 logged, the first 50 sent stay in their order and the last five are cut off.
    assert.deepEqual(
      recent.map((item: { food: { id: string } }) => item.food.id),
      foods.slice(0, 50).map((food: { id: string }) => food.id),
    );
  });
});
