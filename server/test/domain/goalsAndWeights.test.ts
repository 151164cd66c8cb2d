/*
 * Checks which nutrition goal applies on a given day, and how body weights and their display unit
 * are stored and listed. A goal is stored with a validFrom day and stays in force until a later
 * one begins, so the tests edit goals and then ask for days on either side of each boundary.
 * Weights are kept one per day and read back by date range. The requests go through the client;
 * only the test of simultaneous edits also looks into the database table.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { describeEachDialect } from "../helpers/dialects.ts";
import { DAY } from "../helpers/testClock.ts";
import { diaryDay, newDiaryUser } from "./fixtures.ts";

/**
 * Reduces a goal to its numbers in a fixed order, kcal, carbs, protein, fat, so that the id and
 * other fields do not take part in a comparison.
 */
const figures = ({
  kcal,
  carbsPercentage,
  proteinPercentage,
  fatPercentage,
}: Record<string, number>) => [kcal, carbsPercentage, proteinPercentage, fatPercentage];

describeEachDialect("nutrition goals", (suite) => {
  test("a goal is in force from its day on; earlier days keep theirs; the same day is replaced", async () => {
    const { app } = await newDiaryUser(suite.server);
    const goalOn = async (date: string) => app.call("GetNutritionGoal", { date });
    // No goal has been set yet, so a day long before the others answers the default: 2000 kcal
    // split 50, 20 and 30.
    const initial = await goalOn("1990-01-01");
    assert.deepEqual(figures(initial), [2000, 50, 20, 30]);
    // Read before the edits, so that the same day can be compared with it afterwards.
    const oldDay = await diaryDay(app, "2026-07-01");

    const first = await app.call("EditNutritionGoal", {
      input: {
        validFrom: "2026-07-10",
        kcal: 1800,
        carbsPercentage: 40,
        proteinPercentage: 30,
        fatPercentage: 30,
      },
    });
    assert.notEqual(first.id, initial.id);
    assert.deepEqual(figures(first), [1800, 40, 30, 30]);
    const second = await app.call("EditNutritionGoal", {
      input: {
        validFrom: "2026-07-20",
        kcal: 2500,
        carbsPercentage: 60,
        proteinPercentage: 20,
        fatPercentage: 20,
      },
    });
    // This has the same validFrom as the goal before it, so it takes that goal's place. The
    // replacement gets an id of its own.
    const replaced = await app.call("EditNutritionGoal", {
      input: {
        validFrom: "2026-07-20",
        kcal: 2400,
        carbsPercentage: 55,
        proteinPercentage: 25,
        fatPercentage: 20,
      },
    });
    assert.notEqual(replaced.id, second.id);

    // The dates sit on both sides of each change. 2026-07-09 still has the default, 2026-07-10 is
    // the first day of the 1800 kcal goal and 2026-07-19 its last, and from 2026-07-20 the
    // replacement holds with no end.
    const expectations: [string, string][] = [
      ["2026-07-09", initial.id],
      ["2026-07-10", first.id],
      ["2026-07-19", first.id],
      ["2026-07-20", replaced.id],
      ["2030-01-01", replaced.id],
    ];
    for (const [date, id] of expectations) {
      assert.equal((await goalOn(date)).id, id, date);
      // The diary day carries the goal too, and both ways of asking must agree.
      assert.equal((await diaryDay(app, date)).nutritionGoal.id, id, date);
    }
    assert.deepEqual((await diaryDay(app, "2026-07-01")).nutritionGoal, oldDay.nutritionGoal);
    assert.deepEqual(figures(await goalOn("2026-07-25")), [2400, 55, 25, 20]);
  });

  test("a goal edited before any was read still keeps the default for earlier days", async () => {
    const { app } = await newDiaryUser(suite.server);
    // The edit is this user's first request about goals, so the default for earlier days cannot
    // depend on an earlier read having stored it.
    await app.call("EditNutritionGoal", {
      input: {
        validFrom: "2026-07-10",
        kcal: 1800,
        carbsPercentage: 40,
        proteinPercentage: 30,
        fatPercentage: 30,
      },
    });
    assert.deepEqual(
      figures(await app.call("GetNutritionGoal", { date: "2026-07-09" })),
      [2000, 50, 20, 30],
    );
  });

  test("edits of one day sent at once all succeed and leave one goal for the day", async () => {
    const { app, userId } = await newDiaryUser(suite.server);
    // Ten different values, 1500 to 2400 in steps of 100, so that the surviving goal can be
    // matched to the edit it came from.
    const kcals = Array.from({ length: 10 }, (_, index) => 1500 + index * 100);
    const edits = await Promise.all(
      kcals.map((kcal) =>
        app.send("EditNutritionGoal", {
          input: {
            validFrom: "2026-07-10",
            kcal,
            carbsPercentage: 40,
            proteinPercentage: 30,
            fatPercentage: 30,
          },
        }),
      ),
    );
    assert.deepEqual(
      edits.map((edit) => edit.errors),
      kcals.map(() => undefined),
    );
    // The table is queried directly because GetNutritionGoal answers a single goal and would hide
    // a second row for the same day.
    const stored = await suite.server.db
      .selectFrom("nutrition_goals")
      .select(["id", "kcal"])
      .where("user_id", "=", userId)
      .where("valid_from", "=", "2026-07-10")
      .execute();
    assert.equal(stored.length, 1);
    const inForce = await app.call("GetNutritionGoal", { date: "2026-07-10" });
    assert.deepEqual(inForce.id, stored[0]!.id);
    // Which edit wins depends on timing, so any of them may. The id and kcal must come from the
    // same answer, which rules out a goal mixed from two edits.
    assert.ok(
      edits.some(
        (edit) =>
          edit.data.editNutritionGoal.id === inForce.id &&
          edit.data.editNutritionGoal.kcal === inForce.kcal,
      ),
    );
  });
});

describeEachDialect("weights and the display unit", (suite) => {
  test("one record per day: a second weight for a day replaces the first", async () => {
    const { app } = await newDiaryUser(suite.server);
    await app.call("AddUserWeight", {
      input: { amount: 80, date: "2026-08-01", unit: "KILOGRAM" },
    });
    // The second weight differs in unit as well as amount, so the comparison shows that both are
    // replaced and that 175.5 is not converted.
    const replacement = await app.call("AddUserWeight", {
      input: { amount: 175.5, date: "2026-08-01", unit: "POUND" },
    });
    assert.deepEqual(
      { ...replacement, id: undefined },
      { id: undefined, date: "2026-08-01", amount: 175.5, unit: "POUND" },
    );
    const all = await app.call("GetUserWeights", {
      input: { startDate: null, endDate: null, sortOrder: "desc" },
    });
    assert.deepEqual(all, [replacement]);
  });

  test("the days from startDate to endDate, both included, in either order; null dates give all", async () => {
    const { app } = await newDiaryUser(suite.server);
    // The first and last dates lie one day outside the range asked for below, and two others lie
    // exactly on its ends.
    const days = ["2026-01-31", "2026-02-01", "2026-02-15", "2026-02-28", "2026-03-01"];
    for (const [index, date] of days.entries()) {
      await app.call("AddUserWeight", { input: { amount: 70 + index, date, unit: "KILOGRAM" } });
    }
    const datesOf = async (input: Record<string, unknown> | null) =>
      (await app.call("GetUserWeights", { input })).map((weight: { date: string }) => weight.date);
    assert.deepEqual(
      await datesOf({ startDate: "2026-02-01", endDate: "2026-02-28", sortOrder: "desc" }),
      ["2026-02-28", "2026-02-15", "2026-02-01"],
    );
    assert.deepEqual(
      await datesOf({ startDate: "2026-02-01", endDate: "2026-02-28", sortOrder: "asc" }),
      ["2026-02-01", "2026-02-15", "2026-02-28"],
    );
    assert.deepEqual(
      await datesOf({ startDate: null, endDate: null, sortOrder: "desc" }),
      [...days].reverse(),
    );
    // A null input behaves like null dates with the order desc: all records, newest first.
    assert.deepEqual(await datesOf(null), [...days].reverse());
  });

  test("a weight is edited in place and a deletion answers the deleted record", async () => {
    const { app } = await newDiaryUser(suite.server);
    const weight = await app.call("AddUserWeight", {
      input: { amount: 80, date: "2026-08-02", unit: "KILOGRAM" },
    });
    const edited = await app.call("EditUserWeight", {
      input: { userWeightId: weight.id, amount: 176.4, unit: "POUND" },
    });
    // Only amount and unit change; the id and the date stay as they were.
    assert.deepEqual(edited, { ...weight, amount: 176.4, unit: "POUND" });
    assert.deepEqual(
      await app.call("DeleteUserWeight", { input: { userWeightId: weight.id } }),
      edited,
    );
    assert.deepEqual(await app.call("GetUserWeights", { input: null }), []);
  });

  test("a weight may be dated up to one day after the server's UTC date", async () => {
    const { app } = await newDiaryUser(suite.server);
    // The dates are built from the server's test clock, not the machine's, and cut from the ISO
    // string, which is in UTC. With a clock at 2026-08-01T23:30Z, tomorrow is 2026-08-02 and later
    // is 2026-08-03.
    const tomorrow = new Date(suite.server.clock.now().getTime() + DAY).toISOString().slice(0, 10);
    const later = new Date(suite.server.clock.now().getTime() + 2 * DAY).toISOString().slice(0, 10);
    // call is used for the accepted date and send for the refused one, whose error code is then
    // read.
    await app.call("AddUserWeight", { input: { amount: 80, date: tomorrow, unit: "KILOGRAM" } });
    const refused = await app.send("AddUserWeight", {
      input: { amount: 80, date: later, unit: "KILOGRAM" },
    });
    assert.equal(refused.errors?.[0]?.extensions?.code, "BAD_USER_INPUT");
  });

  test("every user has a display unit, kilograms until changed", async () => {
    const { app } = await newDiaryUser(suite.server);
    const setting = await app.call("GetUserWeightDisplayUnitSetting");
    assert.equal(setting.value, "KILOGRAM");
    const changed = await app.call("EditUserWeightDisplayUnitSetting", {
      input: { value: "POUND" },
    });
    // The setting keeps its id, so a change updates the user's one record.
    assert.deepEqual(changed, { id: setting.id, value: "POUND" });
    assert.deepEqual(await app.call("GetUserWeightDisplayUnitSetting"), changed);
  });
});
