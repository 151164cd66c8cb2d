/*
 * Tests the three export files, diary.csv, weights.csv and account.json, over HTTP against a
 * running server. Each test builds an account through the app's client, or by direct inserts where
 * the client is too slow or refuses the value, then fetches a file and compares it with figures
 * worked out by hand or with rows counted in the database. The CSV files are checked both as raw
 * text and as parsed records. The last test covers the refusals: no valid token, maintenance and
 * too many requests.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { test } from "node:test";

import { seedHistory } from "../../bench/seedHistory.ts";
import { type Answer, appDocument } from "../domain/appClient.ts";
import {
  createFood,
  createMeal,
  diaryMealId,
  IMAGE,
  logFood,
  logMeal,
  newDiaryUser,
} from "../domain/fixtures.ts";
import { countUserRows, fillUserData } from "../domain/userData.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { HOUR } from "../helpers/testClock.ts";
import { csvRecords, EXPORT_FILES, exportedCsv, fetchExport } from "./exportClient.ts";

/**
 * Eleven columns describe the item and the last four repeat the totals of its day. The expected
 * rows below list their cells in this order, so moving a column means changing them too.
 */
const DIARY_HEADER =
  "date,meal,title,amount,unit,grams,kcal,carbs,protein,fat,type,day_kcal,day_carbs,day_protein,day_fat";

/**
 * Fetches account.json where it must succeed; on another status the body becomes the assertion
 * message.
 */
async function exportedJson(
  server: Parameters<typeof fetchExport>[0],
  token: string,
): Promise<Answer> {
  const answer = await fetchExport(server, "account.json", token);
  assert.equal(answer.status, 200, answer.text);
  assert.equal(answer.headers.get("content-type"), "application/json; charset=utf-8");
  return JSON.parse(answer.text);
}

describeEachDialect("data export", (suite) => {
  test("diary.csv: every item's figures and every day's totals as the diary shows them", async () => {
    const { app, accessToken } = await newDiaryUser(suite.server);
    // Figures are per 100 grams, so 150 g of apple give 52 × 1.5 = 78 kcal, and two pieces of 182
    // g weigh 364 g and give 189.28, written as 189.
    const apple = await createFood(app, {
      title: "Apple",
      kcal: 52,
      carbs: 13.8,
      protein: 0.3,
      fat: 0.2,
      servingsToCreate: [{ title: "piece", amount: 182 }],
    });
    const tiny = await createFood(app, {
      title: "Tiny",
      kcal: 1,
      carbs: 0,
      protein: 0,
      fat: 0,
      servingsToCreate: [],
    });
    // The ingredients hold 100 + 182 = 282 g of apple, or 146.64 kcal, while the finished meal
    // weighs 400 g in 4 servings. One and a half servings are therefore 150 g, or 0.375 of the
    // meal: 54.99 kcal, written as 55.
    const porridge = await createMeal(
      app,
      [
        { foodId: apple.id, amount: 100, servingId: null },
        { foodId: apple.id, amount: 1, servingId: apple.servings[0].id },
      ],
      { title: "Porridge", numberOfServings: 4, totalWeight: 400 },
    );
    // Logged out of order: the file follows the diary (days, then Breakfast to Snacks), not the order of logging.
    const snacks = await diaryMealId(app, "2026-03-01", "Snacks");
    // A quick add has calories but no quantity: its amount, unit and grams cells stay empty and
    // its macros read 0.
    await app.call("QuickAdd", {
      input: { kcal: 250, diaryMealId: snacks, imageSrc: IMAGE.quickAdd },
    });
    const dinner = await diaryMealId(app, "2026-03-02", "Dinner");
    for (let count = 0; count < 3; count += 1) await logFood(app, dinner, tiny.id, 40);
    const breakfast = await diaryMealId(app, "2026-03-01", "Breakfast");
    await logFood(app, breakfast, apple.id, 150);
    await logFood(app, breakfast, apple.id, 2, apple.servings[0].id);
    const lunch = await diaryMealId(app, "2026-03-01", "Lunch");
    await logMeal(app, lunch, porridge.id, 1.5, porridge.servings[0].id);
    await diaryMealId(app, "2026-02-28"); // a day without items has no rows

    const answer = await fetchExport(suite.server, "diary.csv", accessToken);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get("content-type"), "text/csv; charset=utf-8; header=present");
    assert.match(
      answer.headers.get("content-disposition") ?? "",
      /^attachment; filename="dravello-diary-\d{4}-\d\d-\d\d\.csv"$/,
    );
    assert.equal(answer.headers.get("cache-control"), "no-store");
    // The byte order mark stands before the first column name, so it is part of the first line of
    // the raw text.
    assert.equal(answer.text.split("\r\n")[0], `\uFEFF${DIARY_HEADER}`);
    // The day's cells are the dashboard's: the unrounded sums, kcal to whole numbers, macros to 1 place. On 2 March
    // three items of 0.4 kcal read 0 kcal each and 1 kcal together.
    const march1 = ["572", "85.5", "1.9", "1.2"];
    const march2 = ["1", "0", "0", "0"];
    // Expected three times below: equal items logged separately stay separate rows and are not
    // merged.
    const tinyRow = ["2026-03-02", "Dinner", "Tiny", "40", "g", "40", "0", "0", "0", "0", "food"];
    assert.deepEqual(
      csvRecords(answer.text).map((record) => Object.values(record)),
      [
        ["2026-03-01", "Breakfast", "Apple", "150", "g", "150", "78", "20.7", "0.5", "0.3", "food"],
        [
          "2026-03-01",
          "Breakfast",
          "Apple",
          "2",
          "piece",
          "364",
          "189",
          "50.2",
          "1.1",
          "0.7",
          "food",
        ],
        [
          "2026-03-01",
          "Lunch",
          "Porridge",
          "1.5",
          "serving",
          "150",
          "55",
          "14.6",
          "0.3",
          "0.2",
          "custom meal",
        ],
        ["2026-03-01", "Snacks", "Quick add", "", "", "", "250", "0", "0", "0", "quick add"],
      ]
        .map((row) => [...row, ...march1])
        .concat([tinyRow, tinyRow, tinyRow].map((row) => [...row, ...march2])),
    );
  });

  test("CSV: quoted after RFC 4180, and no text cell that a spreadsheet would run as a formula", async () => {
    const { app, accessToken } = await newDiaryUser(suite.server);
    const breakfast = await diaryMealId(app, "2026-04-01");
    // Each food is logged as one 10 g serving whose title also looks like a formula, so every call
    // tests the unit column along with the title.
    const log = async (title: string) => {
      const food = await createFood(app, {
        title,
        servingsToCreate: [{ title: "=cmd", amount: 10 }],
      });
      await logFood(app, breakfast, food.id, 1, food.servings[0].id);
      return food.id as string;
    };
    // [title, the cell as written, the cell as a CSV reader gives it back]
    const cases: [string, string, string][] = [
      ["=1+1", "'=1+1", "'=1+1"],
      ["a,b", '"a,b"', "a,b"],
      ['say "hi"', '"say ""hi"""', 'say "hi"'],
      ["+A1", "'+A1", "'+A1"],
      ["@SUM(A1)", "'@SUM(A1)", "'@SUM(A1)"],
      ["-2+3", "'-2+3", "'-2+3"],
      ["Plain oats", "Plain oats", "Plain oats"],
    ];
    // Logged one at a time, because the titles are later compared in the order of logging.
    for (const [title] of cases) await log(title);
    // The API refuses control characters; titles stored before it did may hold a line break or a tab.
    const stored: [string, string, string][] = [
      ["two\nlines", '"two\nlines"', "two\nlines"],
      ["\tindented", "'\tindented", "'\tindented"],
      ["=A1\r", '"\'=A1\r"', "'=A1\r"],
    ];
    // The food is created and logged under a permitted title, then renamed in the database. The
    // export shows the new title, so it reads the food's current row. A title such as "=A1" with a
    // carriage return needs both treatments: the apostrophe for the formula and the quotes for the
    // line break.
    for (const [title] of stored) {
      const id = await log("Placeholder");
      await suite.server.db.updateTable("foods").set({ title }).where("id", "=", id).execute();
    }
    // No input makes a figure negative; should one ever be stored, it stays a number a spreadsheet can add up.
    const odd = await createFood(app, { title: "Odd", kcal: 100, servingsToCreate: [] });
    // Written straight to the table. Logging 100 g then gives exactly -52, a cell that begins with
    // a minus sign but is a figure and not text.
    await suite.server.db
      .updateTable("foods")
      .set({ kcal: -52 })
      .where("id", "=", odd.id)
      .execute();
    await logFood(app, breakfast, odd.id, 100);

    const { text } = await fetchExport(suite.server, "diary.csv", accessToken);
    for (const [title, written] of [...cases, ...stored]) {
      // Searches the raw text, because a parser would hide whether a cell was quoted. The line
      // break in front and the cells behind tie the match to a whole title cell.
      assert.ok(
        text.includes(`\r\n2026-04-01,Breakfast,${written},1,'=cmd,10,`),
        `${JSON.stringify(title)} is written as ${written}`,
      );
    }
    // No apostrophe here: the guard applies to text cells, so the title "-2+3" gets one and the
    // number -52 does not.
    assert.ok(text.includes("\r\n2026-04-01,Breakfast,Odd,100,g,100,-52,"));
    assert.ok(text.endsWith("\r\n"));
    const records = csvRecords(text);
    // Reading the file back shows that the quoting undoes itself, while the apostrophe stays as
    // part of the text.
    assert.deepEqual(
      records.map((record) => record.title),
      [...cases, ...stored].map(([, , read]) => read).concat("Odd"),
    );
    // The last record is left out because Odd was logged in grams and has no serving title.
    assert.ok(records.slice(0, -1).every((record) => record.unit === "'=cmd"));
  });

  test("weights.csv: oldest first, in the display unit and in kilograms", async () => {
    const { app, accessToken } = await newDiaryUser(suite.server);
    // The later date is added first, so the file can come out oldest first only if it is sorted by
    // date.
    await app.call("AddUserWeight", {
      input: { amount: 80, date: "2026-05-02", unit: "KILOGRAM" },
    });
    await app.call("AddUserWeight", { input: { amount: 150, date: "2026-05-01", unit: "POUND" } });
    const weights = async () =>
      (await exportedCsv(suite.server, "weights.csv", accessToken)).map((record) =>
        Object.values(record),
      );
    assert.deepEqual(await weights(), [
      ["2026-05-01", "68", "kg", "68"],
      ["2026-05-02", "80", "kg", "80"],
    ]);
    // Changing the setting converts the weight column alone; the kg column stays as it was. 150 lb
    // are about 68.04 kg, written as 68, and 80 kg are about 176.37 lb, written as 176.4.
    await app.call("EditUserWeightDisplayUnitSetting", { input: { value: "POUND" } });
    assert.deepEqual(await weights(), [
      ["2026-05-01", "150", "lb", "68"],
      ["2026-05-02", "176.4", "lb", "80"],
    ]);
    const { text } = await fetchExport(suite.server, "weights.csv", accessToken);
    assert.equal(text.split("\r\n")[0], "\uFEFFdate,weight,unit,kg");
  });

  test("account.json holds every object the account made, deleted foods and meals that items use too", async () => {
    const user = await newDiaryUser(suite.server);
    const { app } = user;
    const made = await fillUserData(app, "2026-06-01");
    const [stapleFood] = await app.call("GetAppFoods");
    // This item puts a food the account did not make into the diary, so the file must carry that
    // food for the reference to resolve.
    await logFood(
      app,
      await diaryMealId(app, "2026-06-02", "Dinner"),
      stapleFood.id,
      1,
      stapleFood.servings[0].id,
    );
    // The serving the food item was logged with, then the food and the meal are deleted; the diary keeps them.
    await app.call("EditCustomFood", {
      input: {
        foodId: made.food.id,
        title: made.food.title,
        kcal: made.food.kcal,
        carbs: made.food.carbs,
        protein: made.food.protein,
        fat: made.food.fat,
        servingsToCreate: [],
        servingsToUpdate: [],
        servingsToDelete: [{ servingId: made.food.servings[0].id }],
      },
    });
    await app.call("DeleteCustomFood", { foodId: made.food.id });
    await app.call("DeleteMeal", { input: { mealId: made.meal.id } });

    const answer = await fetchExport(suite.server, "account.json", user.accessToken);
    assert.match(
      answer.headers.get("content-disposition") ?? "",
      /filename="dravello-account-[\d-]+\.json"/,
    );
    const file = JSON.parse(answer.text);
    assert.equal(file.format, "dravello-account");
    assert.equal(file.formatVersion, 1);
    assert.equal(file.account.id, user.userId);
    assert.deepEqual(file.account.signInMethods, ["password"]);
    assert.equal(file.weightDisplayUnit, "KILOGRAM");

    const items = file.diary.flatMap((day: Answer) =>
      day.meals.flatMap((meal: Answer) => meal.items),
    );
    const servingsOf = (list: Answer[]) => list.flatMap((owner) => owner.servings);
    const rows = await countUserRows(suite.server.db, user.userId);
    // Compares the lengths of the file's lists with the rows in the database, deleted ones
    // included. Quick-add foods are rows in the foods table but appear in the file as diary items,
    // so they are added to the custom foods. Recent items are copied from the counts, which leaves
    // them out of the comparison.
    assert.deepEqual(
      {
        foods:
          file.customFoods.length + items.filter((item: Answer) => item.type === "quickAdd").length,
        meals: file.customMeals.length,
        diaryEntries: file.diary.length,
        diaryMealItems: items.length,
        recentItems: rows.recentItems,
        goals: file.nutritionGoals.length,
        weights: file.weights.length,
        servings: servingsOf(file.customFoods).length + servingsOf(file.customMeals).length,
        mealItems: file.customMeals.flatMap((meal: Answer) => meal.items).length,
      },
      rows,
    );

    // Every reference resolves within the file.
    const foods = new Map(
      [...file.stapleFoods, ...file.customFoods].map((food: Answer) => [food.id, food]),
    );
    const meals = new Map<string, Answer>(file.customMeals.map((meal: Answer) => [meal.id, meal]));
    // A null serving means the amount is in grams, so there is nothing to look up.
    const hasServing = (owner: Answer, servingId: string | null) =>
      servingId === null || owner.servings.some((serving: Answer) => serving.id === servingId);
    for (const item of items) {
      // A quick add carries its own calories and refers to no food or meal.
      if (item.type === "quickAdd") continue;
      const owner = item.type === "food" ? foods.get(item.foodId) : meals.get(item.mealId);
      assert.ok(owner && hasServing(owner, item.servingId), JSON.stringify(item));
    }
    for (const ingredient of file.customMeals.flatMap((meal: Answer) => meal.items)) {
      const food = foods.get(ingredient.foodId);
      assert.ok(food && hasServing(food, ingredient.servingId));
    }

    // Each day lists all four meals in order, even those without items: on 2 June only Dinner has
    // one.
    assert.deepEqual(
      file.diary.map((day: Answer) => [day.date, day.meals.map((meal: Answer) => meal.title)]),
      ["2026-06-01", "2026-06-02"].map((date) => [
        date,
        ["Breakfast", "Lunch", "Dinner", "Snacks"],
      ]),
    );
    // The logging times cannot be known in advance, so they are taken from the file itself. The
    // strict comparison still requires the key to be there and allows no extra ones.
    assert.deepEqual(file.diary[0].meals[0].items, [
      {
        id: made.foodItem.id,
        type: "food",
        foodId: made.food.id,
        amount: 1,
        servingId: made.food.servings[0].id,
        loggedAt: file.diary[0].meals[0].items[0].loggedAt,
      },
      {
        id: made.mealItem.id,
        type: "customMeal",
        mealId: made.meal.id,
        amount: 1,
        servingId: made.meal.servings[0].id,
        loggedAt: file.diary[0].meals[0].items[1].loggedAt,
      },
      {
        id: made.quickAdd.id,
        type: "quickAdd",
        kcal: 120,
        loggedAt: file.diary[0].meals[0].items[2].loggedAt,
      },
    ]);
    const food = foods.get(made.food.id);
    assert.ok(food.deletedAt);
    // Only the serving removed by the edit is marked as deleted. Deleting the food afterwards
    // leaves its other serving unmarked.
    assert.deepEqual(
      food.servings.map((serving: Answer) => [
        serving.title,
        serving.grams,
        serving.deletedAt !== null,
      ]),
      [
        ["cup", 80, true],
        ["spoon", 10, false],
      ],
    );
    assert.ok(meals.get(made.meal.id).deletedAt);
    assert.equal(foods.get(stapleFood.id).title, stapleFood.title);
    // The first goal is the one the account started with, and its early date puts it before the
    // goal set for June.
    assert.deepEqual(
      file.nutritionGoals.map((goal: Answer) => [goal.validFrom, goal.kcal]),
      [
        ["0000-01-01", 2000],
        ["2026-06-01", 1900],
      ],
    );
    // The weight is exported with the amount and unit it was entered in, unlike the CSV, which
    // converts.
    assert.deepEqual(file.weights, [
      { id: made.weight.id, date: "2026-06-01", amount: 80, unit: "KILOGRAM" },
    ]);
    // No secret leaves the server: no password hash, no token.
    const secrets = await suite.server.db
      .selectFrom("users")
      .select("password_hash")
      .where("id", "=", user.userId)
      .executeTakeFirstOrThrow();
    assert.ok(!answer.text.includes(secrets.password_hash ?? "?"));
    assert.ok(!answer.text.includes(user.accessToken));
  });

  test("each user gets only their own rows", async () => {
    const alice = await newDiaryUser(suite.server);
    const bob = await newDiaryUser(suite.server);
    // Both users fill the same day with the same kinds of data, so only the owner tells their rows
    // apart.
    const aliceData = await fillUserData(alice.app, "2026-07-01");
    const bobData = await fillUserData(bob.app, "2026-07-01");
    await bob.app.call("AddUserWeight", {
      input: { amount: 90, date: "2026-07-02", unit: "KILOGRAM" },
    });
    await logFood(bob.app, await diaryMealId(bob.app, "2026-07-03"), bobData.food.id, 100);

    // Servings are included because they are nested rows, reached through their food or meal and
    // not through a user column.
    const ids = (data: Awaited<ReturnType<typeof fillUserData>>) => [
      data.food.id,
      data.meal.id,
      data.foodItem.id,
      data.mealItem.id,
      data.quickAdd.id,
      data.weight.id,
      ...data.food.servings.map((serving: Answer) => serving.id),
      ...data.meal.servings.map((serving: Answer) => serving.id),
    ];
    const aliceJson = await fetchExport(suite.server, "account.json", alice.accessToken);
    for (const id of ids(bobData))
      assert.ok(!aliceJson.text.includes(id), `Bob's ${id} in Alice's export`);
    // The counterpart to the check above: it shows that ids of these kinds do appear in the file,
    // so Bob's are missing for a reason.
    for (const id of ids(aliceData)) assert.ok(aliceJson.text.includes(id));
    assert.equal(JSON.parse(aliceJson.text).account.id, alice.userId);

    const aliceDiary = await exportedCsv(suite.server, "diary.csv", alice.accessToken);
    const bobDiary = await exportedCsv(suite.server, "diary.csv", bob.accessToken);
    assert.deepEqual(
      aliceDiary.map((record) => record.date),
      ["2026-07-01", "2026-07-01", "2026-07-01"],
    );
    // Three items from the shared day and the one Bob logged on 3 July, which Alice's file must
    // lack.
    assert.deepEqual(
      bobDiary.map((record) => record.date),
      ["2026-07-01", "2026-07-01", "2026-07-01", "2026-07-03"],
    );
    const aliceWeights = await exportedCsv(suite.server, "weights.csv", alice.accessToken);
    assert.deepEqual(
      aliceWeights.map((record) => record.date),
      ["2026-07-01"],
    );
  });

  test("a long history arrives whole, in order, across the pages it is read in", async () => {
    const { userId, accessToken } = await newDiaryUser(suite.server);
    await seedHistory(suite.server.db, userId, {
      lastDay: "2025-12-31",
      days: 450,
      itemsPerDay: 3,
      weights: 1100,
    });
    // More custom foods than a page, most made at the same moment: the id orders those.
    const foods = Array.from({ length: 1100 }, (_, index) => ({
      id: randomUUID(),
      user_id: userId,
      type: "CUSTOM" as const,
      title: `Food ${index}`,
      kcal: 100,
      carbs: 10,
      protein: 5,
      fat: 1,
      image_src: IMAGE.customFood,
      position: 0,
      created_at:
        index < 100
          ? `2025-01-01T00:00:00.${String(index).padStart(3, "0")}Z`
          : "2025-06-01T00:00:00.000Z",
      deleted_at: null,
    }));
    // Five inserts, four of 250 rows and a last one of 100, keep each statement to at most 3000
    // values.
    for (let start = 0; start < foods.length; start += 250) {
      await suite.server.db
        .insertInto("foods")
        .values(foods.slice(start, start + 250))
        .execute();
    }
    const diary = await exportedCsv(suite.server, "diary.csv", accessToken);
    assert.equal(diary.length, 450 * 3);
    // A Set keeps the order of first appearance, so comparing it with its sorted copy shows the
    // days arrive in order.
    const dates = [...new Set(diary.map((record) => record.date))];
    assert.equal(dates.length, 450);
    assert.deepEqual(dates, [...dates].sort());
    assert.equal(dates.at(-1), "2025-12-31");

    const weights = await exportedCsv(suite.server, "weights.csv", accessToken);
    // Counting distinct dates catches a weight lost between two pages, which sorting alone would
    // not show.
    assert.equal(new Set(weights.map((record) => record.date)).size, 1100);
    assert.deepEqual(
      weights.map((record) => record.date),
      weights.map((record) => record.date).sort(),
    );

    const file = await exportedJson(suite.server, accessToken);
    assert.equal(file.diary.length, 450);
    assert.equal(file.weights.length, 1100);
    assert.equal(file.customMeals.length, 3);
    // The January foods keep the order they were made in; the rest must follow by id, whatever
    // order they were inserted in.
    assert.deepEqual(
      file.customFoods.map((food: Answer) => food.id),
      [
        ...foods.slice(0, 100).map((food) => food.id),
        ...foods
          .slice(100)
          .map((food) => food.id)
          .sort(),
      ],
    );
  });

  test("a new account gets the header rows and the defaults it starts with", async () => {
    const { userId, accessToken } = await newDiaryUser(suite.server);
    for (const file of ["diary.csv", "weights.csv"] as const) {
      const { text } = await fetchExport(suite.server, file, accessToken);
      // The header line ends with a line break, so splitting gives two parts: the header and an
      // empty string.
      assert.equal(text.split("\r\n").length, 2, text);
      assert.deepEqual(csvRecords(text), []);
    }
    const file = await exportedJson(suite.server, accessToken);
    assert.equal(file.account.id, userId);
    assert.equal(file.weightDisplayUnit, "KILOGRAM");
    assert.deepEqual(
      file.nutritionGoals.map((goal: Answer) => [goal.validFrom, goal.kcal, goal.carbsPercentage]),
      [["0000-01-01", 2000, 50]],
    );
    // The staple foods are empty as well for an account that has logged nothing, whereas the full
    // account above finds the one it logged there.
    for (const list of ["stapleFoods", "customFoods", "customMeals", "diary", "weights"]) {
      assert.deepEqual(file[list], [], list);
    }
  });

  test("without a valid access token, in maintenance and past the limit, nothing is exported", async () => {
    const { accessToken, refreshToken } = await signUpUser(suite.server);
    for (const file of EXPORT_FILES) {
      // The last case holds a valid token behind a "Bearer" prefix and is still refused, because
      // the header must contain the bare token.
      for (const token of [undefined, "", "not-a-token", `Bearer ${accessToken}`]) {
        const answer = await fetchExport(suite.server, file, token);
        assert.equal(answer.status, 401, `${file} with ${token}`);
        assert.deepEqual(JSON.parse(answer.text), {
          statusCode: 401,
          error: "Unauthorized",
          message: "You need to log in again.",
        });
      }
    }

    // Maintenance is on while a file of this name exists in the data directory; its content does
    // not matter here.
    const switchFile = join(suite.server.dataDir, "maintenance");
    await writeFile(switchFile, "");
    try {
      for (const file of EXPORT_FILES) {
        assert.equal((await fetchExport(suite.server, file, accessToken)).status, 503);
        // Without a token the answer is 503 too and not 401, so maintenance is decided before the
        // token is looked at.
        assert.equal((await fetchExport(suite.server, file)).status, 503);
      }
    } finally {
      // Removed even when an assertion fails, or later requests to this server would get 503 as
      // well.
      await rm(switchFile);
    }

    // Each user has their own allowance, which comes back as time passes.
    const other = await newDiaryUser(suite.server);
    const answers = [];
    // The files take turns, so the 30 successes are ten of each and the allowance is shared
    // between them. The refusals above used none of it, or fewer than 30 would succeed here.
    for (let count = 0; count < 31; count += 1) {
      answers.push(await fetchExport(suite.server, EXPORT_FILES[count % 3]!, accessToken));
    }
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [...Array(30).fill(200), 429],
    );
    assert.deepEqual(JSON.parse(answers[30]!.text), {
      statusCode: 429,
      error: "Too Many Requests",
      message: "You have asked for many exports in a short time. Please try again later.",
    });
    assert.equal((await fetchExport(suite.server, "weights.csv", other.accessToken)).status, 200);
    // The test clock moves on instead of the test waiting. A new access token is then fetched, so
    // the last request does not depend on the old one outliving the hour.
    suite.server.clock.advance(HOUR);
    const renewed = await suite.server.graphql<{ refreshToken: { accessToken: string } }>(
      appDocument("RefreshToken"),
      { input: { refreshToken } },
    );
    // If the refresh failed, the empty token would lead to a 401 and the next assertion would
    // fail.
    const fresh = renewed.data?.refreshToken.accessToken ?? "";
    assert.equal((await fetchExport(suite.server, "weights.csv", fresh)).status, 200);
  });
});
