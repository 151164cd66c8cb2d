/*
 * Takes accounts through export and import between servers and checks that nothing is lost, added
 * or half stored. One server per database dialect is shared by all the tests, each of which signs
 * up its own users. A rich account and a seeded one of ten years are exported, restored into new
 * accounts and compared, both as files and, for the rich one, as the app reads them. Damaged files
 * and accounts that already hold data have to be refused with the row counts unchanged. An import
 * needs an empty account, so a fresh sign-up comes before each restore.
 */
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
  // The order matters: foods and meals are created, then logged, and only then deleted, so that
  // the export has to carry things that live on only through the items using them.
  const user = await newDiaryUser(server);
  const { app } = user;
  await fillUserData(app, "2026-03-01");
  const bread = await createFood(app, {
    title: "Rye bread",
    barcode: "4006381333931",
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
  // The first staple food that has a serving, since the stew and its ingredient need servings[0].
  // Staple foods belong to the server, not to the user, and so test references that leave the
  // account.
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
  // Uses the loaf, the serving that is deleted below, while the stew uses the slice.
  await logFood(app, lunch, bread.id, 1, bread.servings[1].id);
  // The same food logged without a serving, with an amount of two decimals that has to survive the
  // other database's number type.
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
  // The stew still has the bread as an ingredient when the bread goes, and then the stew goes too,
  // while the lunch keeps an item of each.
  await app.call("DeleteCustomFood", { foodId: bread.id });
  await app.call("DeleteMeal", { input: { mealId: stew.id } });
  await diaryMealId(app, "2026-03-05"); // a day looked at, without items
  // Entered in pounds, about 80 kg, so a loss in converting or storing the unit would show in the
  // comparison.
  await app.call("AddUserWeight", { input: { amount: 176.4, date: "2026-03-02", unit: "POUND" } });
  await app.call("EditUserWeightDisplayUnitSetting", { input: { value: "POUND" } });
  return user;
}

describe("restoring an account from its export", () => {
  // Filled by before, so serverOf may only be called inside tests and hooks, not while the suites
  // are being declared.
  const servers = new Map<DialectName, TestServer>();
  const serverOf = (dialect: DialectName) => {
    const server = servers.get(dialect);
    // Fails with the dialect's name, where a bare lookup would end in an unclear error on
    // undefined.
    if (!server) throw new Error(`no ${dialect} server`);
    return server;
  };
  before(async () => {
    for (const dialect of DIALECTS) servers.set(dialect, await startTestServer({ dialect }));
  });
  after(async () => {
    for (const server of servers.values()) await server.close();
  });

  // The tests are declared from PAIRS before any server runs. With SQLite alone, source and target
  // are the same server, and the file goes into a second account on it.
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
      // The three days are 2026-03-01 from fillUserData, 2026-03-02 with the lunch, and
      // 2026-03-05, which was only looked at: a day without items is restored too.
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

      // The second export is compared with the first, so whatever the import dropped or changed
      // shows up here, provided the export holds it.
      const again = await exportedAccount(target, newcomer.accessToken);
      assert.deepEqual(
        comparableAccount(again, [source, target]),
        comparableAccount(file, [source, target]),
      );
      // Nothing keeps an id of the file: every object of the account is new.
      const oldIds = new Set(file.match(/[0-9a-f]{8}-[0-9a-f-]{27}/g));
      // Ids of staple foods may stay, as both servers know those foods by the same ids. The
      // pattern takes 8 hex digits, a dash and 27 more digits or dashes, the 36 characters of a
      // UUID.
      const stapleIds = new Set(
        JSON.stringify(JSON.parse(file).stapleFoods).match(/[0-9a-f]{8}-[0-9a-f-]{27}/g),
      );
      // Ids that appear in both files and do not belong to staple foods; one left over means that
      // the import reused an id of the source.
      const kept = (again.match(/[0-9a-f]{8}-[0-9a-f-]{27}/g) ?? []).filter(
        (id) => oldIds.has(id) && !stapleIds.has(id),
      );
      assert.deepEqual(kept, []);

      // The app shows the same things: the diary with its figures, My items, the weights, the goals, recent items.
      // A quick add's picture is not in the file: the restored ones show this server's own.
      const days = ["2026-03-01", "2026-03-02", "2026-03-05"];
      // Reads the account through the app's own operations, which also covers figures worked out
      // when reading. The quick add's picture is replaced by the address on the server being read,
      // so the two sides differ there only by server, and comparableAccount is given both servers.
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
    // One pair is enough, since the data goes to the other database and then back.
    const [from, to] = PAIRS[0]!;
    const source = serverOf(from);
    const target = serverOf(to);
    const user = await signUpUser(source);
    // Writes to the database directly, so the seeding does not pass through the API.
    await seedTenYears(source.db, user.userId, "2026-12-20");
    const file = await exportedAccount(source, user.accessToken);

    const newcomer = await signUpUser(target);
    // Measures the import alone, without the export or the sign-up. The time is only reported and
    // no limit is asserted, so a slow machine does not fail the test.
    const started = performance.now();
    const answer = await postImport(target, "account.json", file, newcomer.accessToken);
    const seconds = (performance.now() - started) / 1000;
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.restored.diaryDays, TEN_YEARS.days);
    assert.equal(answer.body.restored.weights, TEN_YEARS.weights);
    assert.equal(answer.body.restored.customFoods, TEN_YEARS.customFoods);
    assert.equal(answer.body.restored.customMeals, TEN_YEARS.customMeals);
    // The size is the text's length over a million: 12,300,000 characters read as 12.3 MB.
    t.diagnostic(
      `restored ${(file.length / 1e6).toFixed(1)} MB (${answer.body.restored.diaryItems} items) ${from} → ${to} in ${seconds.toFixed(2)} s`,
    );

    // A third account, because the first one still holds its data and would be refused with 409.
    const back = await signUpUser(source);
    const again = await exportedAccount(target, newcomer.accessToken);
    assert.equal((await postImport(source, "account.json", again, back.accessToken)).status, 200);
    const third = await exportedAccount(source, back.accessToken);
    // Both later exports are held against the first file, not against each other, so a change made
    // on either leg is found.
    const expected = comparableAccount(file, [source, target]);
    assert.deepEqual(comparableAccount(again, [source, target]), expected);
    assert.deepEqual(comparableAccount(third, [source, target]), expected);
  });

  describe("a file that is refused stores nothing", () => {
    // Well formed as an id, so the cases that use it are refused because no food has it, not
    // because of its shape.
    const uuid = "00000000-0000-4000-8000-000000000000";
    type AccountFile = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
    /** The first diary item that has an amount, with its path. */
    const firstAmount = (file: AccountFile) => {
      // Goes through days, meals and items in order and skips items without an amount. The item
      // returned is the object inside file, so changing it changes the file; its path looks like
      // "diary[1].meals[2].items[0].amount".
      for (const [day, { meals }] of file.diary.entries()) {
        for (const [meal, { items }] of meals.entries()) {
          const item = items.findIndex((candidate: AccountFile) => "amount" in candidate);
          if (item >= 0)
            return {
              item: items[item],
              path: `diary[${day}].meals[${meal}].items[${item}].amount`,
            };
        }
      }
      throw new Error("no item with an amount");
    };
    // Wraps a change into a function from the good text to a bad body. The text is parsed anew for
    // each case, so no change reaches the next one. What the change returns is the path expected
    // in the answer; the cases without a path use void, or the assigned value would be taken for
    // one.
    const edited = (change: (file: AccountFile) => string | void) => (text: string) => {
      const file = JSON.parse(text) as AccountFile;
      const path = change(file);
      return { body: JSON.stringify(file), path };
    };
    // [what, the file made from a good one, the status, the message (after the path, when there is one)]
    const cases: [
      string,
      (text: string) => { body: string | Uint8Array; path?: string | void },
      number,
      string,
    ][] = [
      [
        "truncated JSON",
        (text) => ({ body: text.slice(0, Math.floor(text.length / 2)) }),
        400,
        "The file is cut short or is not JSON.",
      ],
      [
        "not JSON at all",
        () => ({ body: "date,weight\r\n2026-01-01,80\r\n" }),
        400,
        "The file is cut short or is not JSON.",
      ],
      [
        "another format",
        edited((file) => void (file.format = "other-app")),
        400,
        "This is not a Dravello account file.",
      ],
      [
        "a newer version",
        edited((file) => void (file.formatVersion = 2)),
        400,
        "This file comes from a newer Dravello server: update this server first.",
      ],
      [
        "a negative amount",
        edited((file) => {
          const { item, path } = firstAmount(file);
          // The rest of the file stays good, so the path in the answer has to point to this very
          // item.
          item.amount = -5;
          return path;
        }),
        400,
        "Amount must be above 0 and at most 9999.99.",
      ],
      [
        "an unknown staple food",
        edited((file) => {
          file.stapleFoods[0].id = uuid;
          return "stapleFoods[0].id";
        }),
        400,
        "this server's staple foods have no food with this id (a newer server may have it).",
      ],
      [
        "a meal ingredient of a missing food",
        edited((file) => {
          // The id is in neither the file's foods nor its staple foods; the path names the
          // reference, not the list it should be found in.
          file.customMeals[0].items[0].foodId = uuid;
          return "customMeals[0].items[0].foodId";
        }),
        400,
        "The food was not found.",
      ],
      [
        "a title with a control character",
        edited((file) => {
          // JSON.stringify writes this character as an escape, so the file is still valid JSON and
          // gets as far as the check of its text.
          file.customFoods[1].title = "Rye\u0007bread";
          return "customFoods[1].title";
        }),
        400,
        "holds a control character (U+0007); text may not contain any.",
      ],
      [
        "a barcode whose check digit is wrong",
        edited((file) => {
          // Only the last digit is changed. The first twelve digits, weighted 1 and 3 in turn, add
          // up to 89, so the check digit is 1, the step up to 90, and 2 is wrong.
          file.customFoods[1].barcode = "4006381333932";
          return "customFoods[1].barcode";
        }),
        400,
        "The barcode's check digit does not match: check its digits",
      ],
      [
        "a weight of the future",
        edited((file) => {
          // Far enough ahead to lie in the future whatever the time zone.
          file.weights[0].date = "2099-01-01";
          return "weights[0].date";
        }),
        400,
        "A weight cannot be dated in the future.",
      ],
      [
        "60 MB",
        (text) => ({
          body: Buffer.concat([
            Buffer.from(text.slice(0, -2)),
            Buffer.alloc(60 * 1024 * 1024, " "),
            Buffer.from("}\n"),
          ]),
        }),
        413,
        "The file is larger than 50 MB.",
      ],
    ];

    for (const [from, to] of PAIRS) {
      test(`${from} → ${to}: each bad file is refused with its path`, async () => {
        const source = serverOf(from);
        const target = serverOf(to);
        const user = await richAccount(source);
        const good = await exportedAccount(source, user.accessToken);
        const newcomer = await signUpUser(target);
        // Hides the imported before hook inside this test. One newcomer serves all the cases: as
        // long as each refusal stores nothing the account stays empty, which the whole file needs
        // at the end.
        const before = await countUserRows(target.db, newcomer.userId);
        for (const [what, make, status, message] of cases) {
          // Each case starts from the same export. The 60 MB one cuts the last two characters,
          // adds 62,914,560 spaces and puts a closing brace and line end back; JSON ignores such
          // spaces, so the size is the reason for the refusal.
          const { body, path } = make(good);
          const answer = await postImport(target, "account.json", body, newcomer.accessToken);
          assert.equal(answer.status, status, `${what}: ${JSON.stringify(answer.body)}`);
          // With a path, the answer names it twice: in front of the message, as in
          // "weights[0].date: A weight cannot be dated in the future.", and in a field of its own.
          // Without one the field has to be absent, since the strict comparison does not accept
          // undefined in its place.
          assert.deepEqual(
            answer.body,
            {
              statusCode: status,
              error: status === 413 ? "Payload Too Large" : "Bad Request",
              message: path ? `${path}: ${message}` : message,
              ...(path ? { path } : {}),
            },
            what,
          );
          // Counted after each case, so a partial write is blamed on the file that caused it.
          assert.deepEqual(await countUserRows(target.db, newcomer.userId), before, what);
        }
        // The same file, whole, is restored.
        assert.equal(
          (await postImport(target, "account.json", good, newcomer.accessToken)).status,
          200,
        );
      });
    }
  });

  test("an account that holds data is left as it is", async () => {
    // The target of the first pair: PostgreSQL when it is at hand, otherwise SQLite.
    const server = serverOf(PAIRS[0]![1]);
    const user = await richAccount(server);
    const file = await exportedAccount(server, user.accessToken);
    const other = await newDiaryUser(server);
    await fillUserData(other.app, "2026-05-01");
    // Counted after the account was filled, so the later comparison shows that the refused import
    // neither added rows nor removed any.
    const before = await countUserRows(server.db, other.userId);
    const answer = await postImport(server, "account.json", file, other.accessToken);
    assert.deepEqual(answer.body, {
      statusCode: 409,
      error: "Conflict",
      message: "This account already holds data: restore into a new account.",
    });
    assert.deepEqual(await countUserRows(server.db, other.userId), before);
    // Its own file too: a second restore of the same account never doubles it.
    assert.equal((await postImport(server, "account.json", file, user.accessToken)).status, 409);
  });
});
