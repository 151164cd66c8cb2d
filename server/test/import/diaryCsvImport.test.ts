import assert from "node:assert/strict";
import { test } from "node:test";

import {
  createFood,
  createMeal,
  diaryDay,
  diaryMealId,
  IMAGE,
  logFood,
  logMeal,
  newDiaryUser,
} from "../domain/fixtures.ts";
import { countUserRows } from "../domain/userData.ts";
import { csvRecords, fetchExport } from "../export/exportClient.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { postImport } from "./importClient.ts";

/** A row as a person compares two files: every column but the day's totals and the kind of item. */
const itemColumns = (record: Record<string, string>) => {
  const item: Record<string, string | boolean> = Object.fromEntries(
    Object.entries(record).filter(([name]) => !name.startsWith("day_") && name !== "type"),
  );
  // Keeps one bit of the dropped column: a quick add must come back as a quick add, while a change
  // between the other kinds goes unnoticed by the comparison.
  return { ...item, isQuickAdd: record.type === "quick add" };
};

describeEachDialect("our diary.csv imported back", (suite) => {
  test("the rows come back into empty days with their titles and figures; days with items are left alone", async () => {
    const from = await newDiaryUser(suite.server);
    const staples = await from.app.call("GetAppFoods");
    const rice = staples.find((food: { servings: unknown[] }) => food.servings.length > 0);
    // The comma forces quoting in the CSV, and spreadsheets read a leading equals sign as a
    // formula, so this title has to survive both on the way out and back.
    const oats = await createFood(from.app, { title: "=Oats, rolled" });
    const stew = await createMeal(
      from.app,
      [{ foodId: oats.id, amount: 1, servingId: oats.servings[0].id }],
      {
        title: "Stew",
        numberOfServings: 3,
        totalWeight: 900,
      },
    );
    const breakfast = await diaryMealId(from.app, "2026-04-01", "Breakfast");
    await logFood(from.app, breakfast, rice.id, 1, rice.servings[0].id);
    // Without a serving the amount is in grams, so this meal holds a staple by serving, a staple
    // by weight and a custom food by serving.
    await logFood(from.app, breakfast, rice.id, 87.5, null);
    await logFood(from.app, breakfast, oats.id, 2, oats.servings[1].id);
    const dinner = await diaryMealId(from.app, "2026-04-02", "Dinner");
    await logMeal(from.app, dinner, stew.id, 1.5, stew.servings[0].id);
    await logFood(from.app, dinner, oats.id, 33.3, null);
    await from.app.call("QuickAdd", {
      input: { kcal: 250, diaryMealId: dinner, imageSrc: IMAGE.quickAdd },
    });
    // Deleted after logging but before the export: the logged items outlive the food, and the file
    // must still carry them.
    await from.app.call("DeleteCustomFood", { foodId: oats.id });
    const file = (await fetchExport(suite.server, "diary.csv", from.accessToken)).text;

    const to = await newDiaryUser(suite.server);
    await diaryMealId(to.app, "2026-04-01"); // looked at, still empty: it is filled
    // One item in Lunch is enough to close the whole day, even though the file's rows for it
    // belong to Dinner.
    const held = await diaryMealId(to.app, "2026-04-02", "Lunch");
    await to.app.call("QuickAdd", {
      input: { kcal: 99, diaryMealId: held, imageSrc: IMAGE.quickAdd },
    });

    const answer = await postImport(suite.server, "diary.csv", file, to.accessToken);
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.deepEqual(answer.body, {
      imported: 3,
      replaced: 0,
      skipped: 3,
      skippedRows: [5, 6, 7].map((line) => ({
        line,
        reason: "2026-04-02 already holds items in the diary",
      })),
      days: 1,
    });
    // The staple food is the server's own, found by its title and serving; the deleted food's items keep theirs.
    const day = await diaryDay(to.app, "2026-04-01");
    const items = day.meals[0].items;
    assert.deepEqual(
      items.map((item: { food: { id: string; type: string } }) => item.food.type),
      ["APP", "APP", "CUSTOM"],
    );
    assert.equal(items[0].food.id, rice.id);
    assert.equal(items[0].serving.id, rice.servings[0].id);
    // Bringing back the deleted food's item must not put a food into the user's own list.
    assert.deepEqual(await to.app.call("GetCustomFoods"), []);

    // Into a new account, every row comes back as the file shows it, once: a second import finds the days taken.
    const third = await newDiaryUser(suite.server);
    const all = await postImport(suite.server, "diary.csv", file, third.accessToken);
    assert.deepEqual([all.body.imported, all.body.skipped, all.body.days], [6, 0, 2]);
    const again = (await fetchExport(suite.server, "diary.csv", third.accessToken)).text;
    // Records are compared by position, so the order of the rows has to survive as well as their
    // values.
    assert.deepEqual(csvRecords(again).map(itemColumns), csvRecords(file).map(itemColumns));
    // Counted around the repeated import, so that rows left behind by skipped lines would show up
    // too.
    const before = await countUserRows(suite.server.db, third.userId);
    const twice = await postImport(suite.server, "diary.csv", file, third.accessToken);
    assert.deepEqual([twice.body.imported, twice.body.skipped], [0, 6]);
    assert.deepEqual(await countUserRows(suite.server.db, third.userId), before);
  });

  test("rows that cannot be logged are skipped with their line; another file is refused", async () => {
    const { accessToken } = await newDiaryUser(suite.server);
    const header =
      "date,meal,title,amount,unit,grams,kcal,carbs,protein,fat,type,day_kcal,day_carbs,day_protein,day_fat";
    const csv = [
      header,
      "2026-05-01,Brunch,Toast,1,slice,30,80,15,3,1,food,,,,",
      "2026-05-31,Lunch,Toast,1,slice,30,80,15,3,1,food,,,,",
      "2026-05-32,Lunch,Toast,1,slice,30,80,15,3,1,food,,,,",
      "2026-05-01,Lunch,Soup,-2,g,30,80,15,3,1,food,,,,",
      "2026-05-01,Lunch,Air,10,g,10,500,0,0,0,food,,,,",
      "2026-05-01,Snacks,Quick add,,,,0,0,0,0,quick add,,,,",
      "2026-05-01,Snacks,Quick add,,,,120,0,0,0,quick add,,,,",
      "",
    ].join("\r\n");
    const answer = await postImport(suite.server, "diary.csv", csv, accessToken);
    assert.deepEqual(answer.body, {
      imported: 2,
      replaced: 0,
      skipped: 5,
      skippedRows: [
        { line: 2, reason: "Brunch is not a meal of the diary" },
        { line: 4, reason: "2026-05-32 is not a day" },
        { line: 5, reason: "Amount must be above 0 and at most 9999.99." },
        { line: 6, reason: "Air: Energy must be at most 999 kcal per 100 g." },
        { line: 7, reason: "Quick add must be from 1 to 9999." },
      ],
      days: 2,
    });
    // A missing column refuses the whole file with a 400, unlike a bad row, which is skipped
    // inside a successful answer.
    const weights = await postImport(
      suite.server,
      "diary.csv",
      "date,weight\n2026-05-01,80\n",
      accessToken,
    );
    assert.equal(weights.status, 400);
    assert.match(
      weights.body.message,
      /^This is not a Dravello diary\.csv: it has no column "meal"/,
    );
  });
});
