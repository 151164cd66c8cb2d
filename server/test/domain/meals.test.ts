/*
 * Runs the custom meal operations against a server for each dialect: creating, editing, deleting
 * and logging meals made of foods. A meal has items, each with an amount and an optional serving
 * of its food, and one serving of its own whose size follows from the total weight and the number
 * of servings. The tests build foods first, then meals from them, then diary items that refer to
 * the meals, and read the diary back after an edit or a deletion. The last test installs a
 * database trigger to break an edit halfway and checks that nothing of it remains.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { sql } from "kysely";

import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";
import {
  createFood,
  createMeal,
  diaryDay,
  diaryMealId,
  IMAGE,
  logMeal,
  newDiaryUser,
} from "./fixtures.ts";

/**
 * Leaves out the serving ids, which are new on each run, so that title and amount can be compared
 * with fixed values.
 */
const servingRows = (meal: { servings: { id: string; title: string; amount: number }[] }) =>
  meal.servings.map((serving) => [serving.title, serving.amount]);

describeEachDialect("custom meals", (suite) => {
  test("a meal keeps one serving of totalWeight / numberOfServings with the same id across edits", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    const rice = await createFood(app, { title: "Rice" });
    // One item counts servings of its food and the other has no serving, so both forms have to
    // come back unchanged and in this order.
    const meal = await createMeal(app, [
      { foodId: oats.id, amount: 1, servingId: oats.servings[0].id },
      { foodId: rice.id, amount: 200, servingId: null },
    ]);
    assert.equal(meal.title, "Porridge");
    assert.equal(meal.imageSrc, IMAGE.customMeal);
    assert.deepEqual(servingRows(meal), [["serving", 150]]);
    assert.deepEqual(
      meal.items.map(
        (item: { food: { id: string }; amount: number; serving: { id: string } | null }) => [
          item.food.id,
          item.amount,
          item.serving?.id ?? null,
        ],
      ),
      [
        [oats.id, 1, oats.servings[0].id],
        [rice.id, 200, null],
      ],
    );

    const dinner = await diaryMealId(app, "2026-06-01", "Dinner");
    // Logged before the edit, so that the diary can be checked for the changed meal afterwards.
    await logMeal(app, dinner, meal.id, 1, meal.servings[0].id);

    // A single edit adds, updates and deletes items while it also changes the weight and the
    // number of servings.
    const edited = await app.call("EditMeal", {
      input: {
        mealId: meal.id,
        title: "Big porridge",
        numberOfServings: 3,
        totalWeight: 900,
        itemsToAdd: [{ foodId: oats.id, amount: 30, servingId: null }],
        itemsToUpdate: [{ mealItemId: meal.items[0].id, amount: 2, servingId: null }],
        itemsToDelete: [{ mealItemId: meal.items[1].id }],
      },
    });
    assert.equal(edited.id, meal.id);
    // The serving is worked out anew: 900 / 3 = 300, where it was 150 before.
    assert.deepEqual(servingRows(edited), [["serving", 300]]);
    // The diary item logged above refers to this serving, so the edit has to change its amount and
    // not replace it.
    assert.equal(edited.servings[0].id, meal.servings[0].id);
    // The updated item comes first and the added one after it, while the rice is gone. A null
    // servingId in the update removes the serving the item had.
    assert.deepEqual(
      edited.items.map((item: { id: string; amount: number; serving: unknown }) => [
        item.amount,
        item.serving,
      ]),
      [
        [2, null],
        [30, null],
      ],
    );
    assert.equal(edited.items[0].id, meal.items[0].id);

    const logged = (await diaryDay(app, "2026-06-01")).meals[2].items[0];
    // Dinner is the third meal of the day. The logged item shows the whole edited meal, so the
    // diary refers to the meal and keeps no copy from the time of logging.
    assert.deepEqual(logged.meal, edited);
    assert.deepEqual(logged.serving, edited.servings[0]);
  });

  test("a diary meal saved as a custom meal keeps what the diary holds, past what one item may hold", async () => {
    const { app } = await newDiaryUser(suite.server);
    const rice = await createFood(app, { title: "Rice" });
    // One serving of the pot is 1000 / 1 = 1000 g, so the 12 servings logged below come to 12 *
    // 1000 = 12000 g.
    const pot = await createMeal(app, [{ foodId: rice.id, amount: 1000, servingId: null }], {
      title: "Pot of rice",
      numberOfServings: 1,
      totalWeight: 1000,
    });
    const dinner = await diaryMealId(app, "2026-06-01", "Dinner");
    await logMeal(app, dinner, pot.id, 12, pot.servings[0].id);

    // "Save meal" of that dinner: 12 servings of the pot hold 12000 g of rice.
    const saved = await createMeal(app, [{ foodId: rice.id, amount: 12000, servingId: null }], {
      title: "Rice for twelve",
      numberOfServings: 12,
      totalWeight: 12000,
    });
    // 12000 is above the 9999.99 allowed for one diary item, yet it must be stored in full,
    // neither refused nor cut down.
    assert.deepEqual(
      saved.items.map((item: { amount: number }) => item.amount),
      [12000],
    );
    // The higher limit has to hold for updating an item as well as for creating one.
    const edited = await app.call("EditMeal", {
      input: {
        mealId: saved.id,
        title: "Rice for twenty",
        numberOfServings: 20,
        totalWeight: 20000,
        itemsToAdd: [],
        itemsToUpdate: [{ mealItemId: saved.items[0].id, amount: 20000, servingId: null }],
        itemsToDelete: [],
      },
    });
    assert.deepEqual(
      edited.items.map((item: { amount: number }) => item.amount),
      [20000],
    );
    // One diary item stays at most 9999.99.
    const tooMuch = await app.send("AddDiaryMealItemReferencingFood", {
      input: { diaryMealId: dinner, itemData: { foodId: rice.id, amount: 12000, servingId: null } },
    });
    // The amount a meal item accepted above is refused when it is logged directly as one diary
    // item.
    assert.deepEqual(errorCodes(tooMuch), ["BAD_USER_INPUT"]);
  });

  test("a meal item refers to a food: never a quick add, a meal, or a serving of another food", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    const rice = await createFood(app, { title: "Rice" });
    const meal = await createMeal(app, [{ foodId: oats.id, amount: 1, servingId: null }]);
    const breakfast = await diaryMealId(app, "2026-06-02");
    const quick = await app.call("QuickAdd", {
      input: { kcal: 100, diaryMealId: breakfast, imageSrc: IMAGE.quickAdd },
    });
    // All these ids belong to the same user, so ownership is not the reason for the refusal. The
    // first is the food behind a quick add, the second is a meal's id given as a food, and the
    // third pairs oats with a serving of rice.
    for (const item of [
      { foodId: quick.food.id, amount: 1, servingId: null },
      { foodId: meal.id, amount: 1, servingId: null },
      { foodId: oats.id, amount: 1, servingId: rice.servings[0].id },
    ]) {
      const response = await app.send("CreateMeal", {
        input: {
          title: "Bad",
          numberOfServings: 1,
          totalWeight: 10,
          itemsToAdd: [item],
          imageSrc: IMAGE.customMeal,
        },
      });
      assert.deepEqual(errorCodes(response), ["NOT_FOUND"]);
    }
    // Only the valid meal exists, so a refused request did not leave a meal without its items.
    assert.deepEqual(
      (await app.call("GetMeals")).map((m: { id: string }) => m.id),
      [meal.id],
    );
  });

  test("a deleted meal leaves the list but stays with the items logged with it", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    const meal = await createMeal(app, [{ foodId: oats.id, amount: 1, servingId: null }]);
    // A meal may have no items at all. It also shows that the deletion removes just the one meal
    // from the list.
    const other = await createMeal(app, [], { title: "Empty" });
    const snacks = await diaryMealId(app, "2026-06-03", "Snacks");
    const item = await logMeal(app, snacks, meal.id, 100);
    assert.deepEqual(await app.call("DeleteMeal", { input: { mealId: meal.id } }), { id: meal.id });
    assert.deepEqual(
      (await app.call("GetMeals")).map((m: { id: string }) => m.id),
      [other.id],
    );
    // Snacks is the fourth meal of the day, and its item must be equal in every field to the one
    // returned when it was logged.
    assert.deepEqual((await diaryDay(app, "2026-06-03")).meals[3].items[0], item);
  });

  test("a failure in the middle of an edit leaves the meal as it was", async () => {
    const { app } = await newDiaryUser(suite.server);
    const oats = await createFood(app);
    // The same food may appear twice in a meal; the two entries stay separate items with their own
    // ids.
    const meal = await createMeal(app, [
      { foodId: oats.id, amount: 1, servingId: null },
      { foodId: oats.id, amount: 2, servingId: null },
    ]);
    // The third write of the edit (the added item) fails, after the meal, its serving and its items were changed.
    const failing = 4321.5;
    const { db } = suite.server;
    // Each dialect needs its own trigger syntax. The trigger reacts to the one amount 4321.5, so
    // inserts with other amounts still work. The number is written into the SQL with sql.lit
    // because a trigger or function definition cannot take bound parameters.
    if (suite.dialect === "sqlite") {
      await sql`create trigger fail_meal_item before insert on meal_items
        when new.amount = ${sql.lit(failing)} begin select raise(abort, 'injected failure'); end`.execute(
        db,
      );
    } else {
      // PostgreSQL runs a trigger through a function, which must exist first. It has to return
      // new, since a null result from a before trigger would silently skip the row.
      await sql`create function fail_meal_item() returns trigger language plpgsql as $$
        begin if new.amount = ${sql.lit(failing)} then raise exception 'injected failure'; end if; return new; end $$`.execute(
        db,
      );
      await sql`create trigger fail_meal_item before insert on meal_items
        for each row execute function fail_meal_item()`.execute(db);
    }
    // Every part of this edit would show if it were kept: title, serving size, the updated item
    // and the deleted one.
    const response = await app.send("EditMeal", {
      input: {
        mealId: meal.id,
        title: "Changed",
        numberOfServings: 2,
        totalWeight: 50,
        itemsToAdd: [{ foodId: oats.id, amount: failing, servingId: null }],
        itemsToUpdate: [
          { mealItemId: meal.items[0].id, amount: 9, servingId: oats.servings[0].id },
        ],
        itemsToDelete: [{ mealItemId: meal.items[1].id }],
      },
    });
    assert.deepEqual(errorCodes(response), ["INTERNAL_SERVER_ERROR"]);
    // The client learns only that the server failed; neither the database's message nor the table
    // name may reach it.
    assert.doesNotMatch(JSON.stringify(response.errors), /injected|meal_items/);
    // Equality with the meal as created shows that the writes made before the failure were rolled
    // back together.
    assert.deepEqual(await app.call("GetMeals"), [meal]);
  });
});
