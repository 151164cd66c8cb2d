import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";

import type { DialectName } from "../../src/db/database.ts";
import { appClient } from "../domain/appClient.ts";
import {
  createFood,
  createMeal,
  diaryMealId,
  IMAGE,
  logFood,
  logMeal,
  newDiaryUser,
} from "../domain/fixtures.ts";
import { countUserRows, fillUserData, readUserData } from "../domain/userData.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { DIALECTS } from "../helpers/dialects.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";
import { comparableAccount, exportedAccount, postImport } from "./importClient.ts";
import { seedTenYears, TEN_YEARS } from "./seedTenYears.ts";

/** Each server's data goes to a server of the other database, and back: SQLite and PostgreSQL when both are at hand. */
const PAIRS: [DialectName, DialectName][] = DIALECTS.includes("postgres")
  ? [
      ["sqlite", "postgres"],
      ["postgres", "sqlite"],
    ]
  : [["sqlite", "sqlite"]];

/** A user with a bit of everything the export holds, deleted foods, meals and servings that items still use too. */
async function richAccount(server: TestServer) {
  const user = await newDiaryUser(server);
  const { app } = user;
  await fillUserData(app, "2026-03-01");
  const bread = await createFood(app, {
    title: "Rye bread",
    kcal: 259,
    carbs: 48.3,
    protein: 8.5,
    fat: 3.3,
    servingsToCreate: [
      { title: "slice", amount: 32 },
      { title: "loaf", amount: 500 },
    ],
  });
  const staples = await app.call("GetAppFoods");
  const rice = staples.find((food: { servings: unknown[] }) => food.servings.length > 0);
  const stew = await createMeal(
    app,
    [
      { foodId: bread.id, amount: 2, servingId: bread.servings[0].id },
      { foodId: rice.id, amount: 1, servingId: rice.servings[0].id },
    ],
    { title: "Stew", numberOfServings: 3, totalWeight: 900 },
  );
  const lunch = await diaryMealId(app, "2026-03-02", "Lunch");
  await logFood(app, lunch, bread.id, 1, bread.servings[1].id);
  await logFood(app, lunch, rice.id, 123.45, null);
  await logMeal(app, lunch, stew.id, 0.5, stew.servings[0].id);
  await app.call("QuickAdd", { input: { kcal: 75, diaryMealId: lunch, imageSrc: IMAGE.quickAdd } });
  // Deleted after use: the items keep their titles and figures, the serving stays with its items.
  await app.call("EditCustomFood", {
    input: {
      foodId: bread.id,
      title: "Rye bread",
      kcal: 259,
      carbs: 48.3,
      protein: 8.5,
      fat: 3.3,
      servingsToCreate: [],
      servingsToUpdate: [],
      servingsToDelete: [{ servingId: bread.servings[1].id }],
    },
  });
  await app.call("DeleteCustomFood", { foodId: bread.id });
  await app.call("DeleteMeal", { input: { mealId: stew.id } });
  await diaryMealId(app, "2026-03-05"); // a day looked at, without items
  await app.call("AddUserWeight", { input: { amount: 176.4, date: "2026-03-02", unit: "POUND" } });
  await app.call("EditUserWeightDisplayUnitSetting", { input: { value: "POUND" } });
  return user;
}

describe("restoring an account from its export", () => {
  const servers = new Map<DialectName, TestServer>();
  const serverOf = (dialect: DialectName) => {
    const server = servers.get(dialect);
    if (!server) throw new Error(`no ${dialect} server`);
    return server;
  };
  before(async () => {
    for (const dialect of DIALECTS) servers.set(dialect, await startTestServer({ dialect }));
  });
  after(async () => {
    for (const server of servers.values()) await server.close();
  });

  for (const [from, to] of PAIRS) {
    test(`${from} → ${to}: the restored account exports the same file and reads the same in the app`, async () => {
      const source = serverOf(from);
      const target = serverOf(to);
      const user = await richAccount(source);
      const file = await exportedAccount(source, user.accessToken);
      const newcomer = await signUpUser(target);

      const answer = await postImport(target, "account.json", file, newcomer.accessToken);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      assert.equal(answer.headers.get("cache-control"), "no-store");
      assert.deepEqual(answer.body, {
        restored: {
          customFoods: 2,
          customMeals: 2,
          diaryDays: 3,
          diaryItems: 7,
          weights: 2,
          nutritionGoals: 2,
        },
      });

      const again = await exportedAccount(target, newcomer.accessToken);
      assert.deepEqual(
        comparableAccount(again, [source, target]),
        comparableAccount(file, [source, target]),
      );
      // Nothing keeps an id of the file: every object of the account is new.
      const oldIds = new Set(file.match(/[0-9a-f]{8}-[0-9a-f-]{27}/g));
      const stapleIds = new Set(
        JSON.stringify(JSON.parse(file).stapleFoods).match(/[0-9a-f]{8}-[0-9a-f-]{27}/g),
      );
      const kept = (again.match(/[0-9a-f]{8}-[0-9a-f-]{27}/g) ?? []).filter(
        (id) => oldIds.has(id) && !stapleIds.has(id),
      );
      assert.deepEqual(kept, []);

      // The app shows the same things: the diary with its figures, My items, the weights, the goals, recent items.
      // A quick add's picture is not in the file: the restored ones show this server's own.
      const days = ["2026-03-01", "2026-03-02", "2026-03-05"];
      const inTheApp = async (server: TestServer, token: string) =>
        comparableAccount(
          JSON.stringify(await readUserData(appClient(server, token), days)).replaceAll(
            IMAGE.quickAdd,
            `${server.url}v1/app-images/quick-add.png`,
          ),
          [source, target],
        );
      const shown = await inTheApp(source, user.accessToken);
      const restored = await inTheApp(target, newcomer.accessToken);
      assert.deepEqual(restored, shown);
    });
  }

  test(`ten years (${TEN_YEARS.days} days, ${TEN_YEARS.weights} weights, ${TEN_YEARS.customFoods} foods, ${TEN_YEARS.customMeals} meals) go there and back`, async (t) => {
    const [from, to] = PAIRS[0]!;
    const source = serverOf(from);
    const target = serverOf(to);
    const user = await signUpUser(source);
    await seedTenYears(source.db, user.userId, "2026-12-20");
    const file = await exportedAccount(source, user.accessToken);

    const newcomer = await signUpUser(target);
    const started = performance.now();
    const answer = await postImport(target, "account.json", file, newcomer.accessToken);
    const seconds = (performance.now() - started) / 1000;
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.restored.diaryDays, TEN_YEARS.days);
    assert.equal(answer.body.restored.weights, TEN_YEARS.weights);
    assert.equal(answer.body.restored.customFoods, TEN_YEARS.customFoods);
    assert.equal(answer.body.restored.customMeals, TEN_YEARS.customMeals);
    t.diagnostic(
      `restored ${(file.length / 1e6).toFixed(1)} MB (${answer.body.restored.diaryItems} items) ${from} → ${to} in ${seconds.toFixed(2)} s`,
    );

    const back = await signUpUser(source);
    const again = await exportedAccount(target, newcomer.accessToken);
    assert.equal((await postImport(source, "account.json", again, back.accessToken)).status, 200);
    const third = await exportedAccount(source, back.accessToken);
    const expected = comparableAccount(file, [source, target]);
    assert.deepEqual(comparableAccount(again, [source, target]), expected);
    assert.deepEqual(comparableAccount(third, [source, target]), expected);
  });
});
