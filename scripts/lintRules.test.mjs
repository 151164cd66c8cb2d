/*
 * Runs ESLint with the repository's own configuration over short sources held as strings, and
 * checks which of them a rule refuses and which pass. Two tables of imports, one for the app and
 * one for the server, go through `problemsOf`; the sources of the browser journeys go through
 * `findings`. Each table row becomes a test of its own, so a failure names the file and the
 * source. The ESLint instance is shared, and the path handed over with a source decides which part
 * of the configuration judges it.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { ESLint } from "eslint";

import { ROOT } from "./lib/paths.mjs";

// The lint configuration is the architecture's only guard: each case lints a small source as if it were the file at
// `file`, and names the rule that must refuse it, or none when the import is one the floors allow.
const eslint = new ESLint({ cwd: ROOT });

async function problemsOf(file, source, ruleId) {
  // `lintText` gives one result for the one source. It lints the string and takes the path as a
  // name, so a case can use a file that does not exist.
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}/${file}` });
  // A source that does not parse yields a message with `fatal` set and no rule id. Keeping it
  // makes an allowed case fail on a typing mistake, where filtering by rule alone would let it
  // pass without any rule having run.
  return result.messages.filter((message) => message.ruleId === ruleId || message.fatal);
}

/**
 * The rule that judges imports between folders. Rows that expect no refusal are checked against it
 * as well, so it also serves as the default rule of both tables.
 */
const FLOORS = "boundaries/dependencies";

/**
 * Each row is the importing file, its source, and the rule that must refuse it, with null for an
 * import that is allowed. Rows come in near pairs that mark where a border runs:
 * `ui/lists/Rows.tsx` may import `@/nutrition/constants` but not `@/api/client`, and the type
 * export that `navigation/routeParams.ts` may make is refused in `navigation/useRoute.ts`. When a
 * floor changes, change both sides of its pair, or a rule that refuses too much or too little goes
 * unnoticed.
 */
const APP_FLOOR_CASES = [
  // A feature reaches another feature only through navigation.
  ["mobile/src/goal/GoalLink.tsx", 'export { DiaryFlow } from "@/diary/DiaryFlow";', FLOORS],
  [
    "mobile/src/goal/GoalLink.tsx",
    'import { DiaryFlow } from "../diary/DiaryFlow";\nDiaryFlow;',
    FLOORS,
  ],
  [
    "mobile/src/custom_meals/form/Items.tsx",
    'export { useQuickAdd } from "@/diary/data/useQuickAdd";',
    FLOORS,
  ],
  [
    "mobile/src/diary/Shared.tsx",
    'export { ItemManagementModal } from "@/items/modals/ItemManagementModal";',
    null,
  ],
  [
    "mobile/src/diary/Shared.tsx",
    'export { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";',
    null,
  ],
  ["mobile/src/diary/Shared.tsx", 'export { client } from "@/api/client";', null],
  // Nothing imports the app shell but the process start.
  ["mobile/src/diary/Shell.tsx", 'export { App } from "@/app/App";', FLOORS],
  ["mobile/src/items/Shell.tsx", 'export { RootStack } from "@/app/navigation/RootStack";', FLOORS],
  ["mobile/src/api/Shell.ts", 'export { App } from "@/app/App";', FLOORS],
  ["mobile/src/ui/Shell.tsx", 'export { App } from "../app/App";', FLOORS],
  ["mobile/src/nutrition/shell.ts", 'export { App } from "@/app/App";', FLOORS],
  ["mobile/index.ts", 'export { App } from "./src/app/App";', null],
  // ui/ and nutrition/ import no feature and nothing that sends a request.
  ["mobile/src/ui/lists/Rows.tsx", 'export { client } from "@/api/client";', FLOORS],
  ["mobile/src/ui/lists/Rows.tsx", 'export { DiaryFlow } from "@/diary/DiaryFlow";', FLOORS],
  [
    "mobile/src/ui/lists/Rows.tsx",
    'export { MAX_MEAL_ITEM_AMOUNT } from "@/nutrition/constants";',
    null,
  ],
  [
    "mobile/src/nutrition/images.ts",
    'export { APP_IMAGE_URLS } from "@/api/appImageUrls";',
    FLOORS,
  ],
  [
    "mobile/src/nutrition/images.ts",
    'export { useQuickAdd } from "@/diary/data/useQuickAdd";',
    FLOORS,
  ],
  ["mobile/src/nutrition/images.ts", 'export { Icon } from "@/ui/icons";', FLOORS],
  [
    "mobile/src/nutrition/images.ts",
    'export { Platform } from "react-native";',
    "no-restricted-imports",
  ],
  ["mobile/src/nutrition/images.ts", 'export { useMemo } from "react";', "no-restricted-imports"],
  [
    "mobile/src/nutrition/images.ts",
    'export { Image } from "expo-image";',
    "no-restricted-imports",
  ],
  ["mobile/src/nutrition/images.ts", 'export { format } from "date-fns/format";', null],
  // api/ imports no feature; the session and error states sit below it and send nothing.
  [
    "mobile/src/api/links/diaryLink.ts",
    'export { useQuickAdd } from "@/diary/data/useQuickAdd";',
    FLOORS,
  ],
  [
    "mobile/src/api/links/stateLink.ts",
    'export { accessAuthState } from "@/state/auth/authState";',
    null,
  ],
  ["mobile/src/state/auth/request.ts", 'export { client } from "@/api/client";', FLOORS],
  // The shared route list is made of the features' own route types: types only.
  [
    "mobile/src/navigation/routeParams.ts",
    'export type { DiaryRoutes } from "@/diary/diaryRoutes";',
    null,
  ],
  [
    "mobile/src/navigation/routeParams.ts",
    'export { DiaryFlow } from "@/diary/DiaryFlow";',
    FLOORS,
  ],
  [
    "mobile/src/navigation/useRoute.ts",
    'export type { DiaryRoutes } from "@/diary/diaryRoutes";',
    FLOORS,
  ],
  // Test helpers serve tests only; a test may stage its case with another feature's routine.
  ["mobile/src/diary/Fixture.tsx", 'export { aFood } from "@test/data/fixtures";', FLOORS],
  [
    "mobile/src/goal/Goal.test.tsx",
    'export { useQuickAdd } from "@/diary/data/useQuickAdd";',
    null,
  ],
  ["mobile/src/goal/Goal.test.tsx", 'export { aFood } from "@test/data/fixtures";', null],
];

describe("the app's floors", () => {
  for (const [file, source, ruleId] of APP_FLOOR_CASES) {
    const verdict = ruleId ? `refuses (${ruleId})` : "allows";
    // The source is part of the title because one file stands in several rows:
    // `mobile/src/nutrition/images.ts` alone has both refused and allowed imports.
    test(`${verdict} in ${file}: ${source}`, async () => {
      // A null rule becomes the boundaries rule here, so an allowed row is still asked a real
      // question and must come back with an empty list.
      const problems = await problemsOf(file, source, ruleId ?? FLOORS);
      // Some refusals in this table come from `no-restricted-imports`, so an allowed import has to
      // pass that rule too. Without this second run, `date-fns/format` in `nutrition/` would still
      // pass if the ban on `react-native` and `react` there grew to cover it.
      if (!ruleId) problems.push(...(await problemsOf(file, source, "no-restricted-imports")));
      if (ruleId) {
        // One import must give exactly one message. The messages are printed on failure, since the
        // count alone would not tell a rule that stayed silent from one that reported twice.
        assert.equal(problems.length, 1, JSON.stringify(problems));
        // A parse error would also count as one problem, but its rule id is null, so this
        // comparison keeps it from passing as a refusal.
        assert.equal(problems[0].ruleId, ruleId);
      } else {
        assert.deepEqual(problems, []);
      }
    });
  }
});

/**
 * Rows have the same shape as the app's. What decides is the file reached inside a module, not the
 * module: `diary.repository.ts` may take `findUsableFoods` from `../foods/index.ts`, but not from
 * `../foods/foods.repository.ts`. Direction counts too: `weights/` may take a type from
 * `graphql/context.ts`, while `graphql/` is refused even the `index.ts` of `foods/`.
 */
const SERVER_FLOOR_CASES = [
  // A module does not reach into another's repository, loaders or services: only its index.ts.
  [
    "server/src/diary/diary.repository.ts",
    'export { findUsableFoods } from "../foods/foods.repository.ts";',
    FLOORS,
  ],
  [
    "server/src/export/accountJson.ts",
    'export { findUserById } from "../accounts/accounts.repository.ts";',
    FLOORS,
  ],
  [
    "server/src/diary/diary.resolvers.ts",
    'export { foodLoaders } from "../foods/foods.loaders.ts";',
    FLOORS,
  ],
  [
    "server/src/meals/meals.resolvers.ts",
    'export { AccountService } from "../accounts/accountService.ts";',
    FLOORS,
  ],
  [
    "server/src/diary/diary.repository.ts",
    'export { findUsableFoods } from "../foods/index.ts";',
    null,
  ],
  [
    "server/src/export/exportQueries.ts",
    'export type { FoodRow } from "../foods/foods.tables.ts";',
    null,
  ],
  // Inside a module, and down to the shared domain code, anything goes.
  [
    "server/src/diary/diary.resolvers.ts",
    'export { addItems } from "./diary.repository.ts";',
    null,
  ],
  [
    "server/src/diary/diary.resolvers.ts",
    'export { requireUser } from "../domain/requireUser.ts";',
    null,
  ],
  [
    "server/src/weights/answerWithDatabaseJson.ts",
    'export type { GraphQLContext } from "../graphql/context.ts";',
    null,
  ],
  // The transport imports no module; the modules are composed beside app.ts.
  [
    "server/src/graphql/graphqlPlugin.ts",
    'export { foodLoaders } from "../foods/index.ts";',
    FLOORS,
  ],
  [
    "server/src/graphql/context.ts",
    'export type { AccountService } from "../accounts/accountService.ts";',
    FLOORS,
  ],
  [
    "server/src/graphql/mergeResolvers.ts",
    'export { diaryResolvers } from "../diary/diary.resolvers.ts";',
    FLOORS,
  ],
  [
    "server/src/graphql/formatErrors.ts",
    'export { DomainError } from "../domain/errors.ts";',
    null,
  ],
  ["server/src/modules.ts", 'export { diaryResolvers } from "./diary/diary.resolvers.ts";', null],
];

describe("server floors", () => {
  // No row here expects `no-restricted-imports`, so one run against the boundaries rule settles an
  // allowed row, without the second run that the app's table needs.
  for (const [file, source, ruleId] of SERVER_FLOOR_CASES) {
    const verdict = ruleId ? `refused by ${ruleId}` : "allowed";
    // The title drops the leading `export` or `export type`, which leaves, for example, `{
    // addItems } from "./diary.repository.ts"; is allowed` after the file's path.
    test(`${file}: ${source.replace(/^export (type )?/, "")} is ${verdict}`, async () => {
      const problems = await problemsOf(file, source, ruleId ?? FLOORS);
      if (ruleId) assert.equal(problems.length, 1, JSON.stringify(problems));
      else assert.deepEqual(problems, []);
    });
  }
});

/** The messages of `ruleId` that ESLint gives `source` as the file at `filePath`. */
async function findings(source, filePath, ruleId) {
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}/${filePath}` });
  return result.messages.filter((message) => message.ruleId === ruleId);
}

describe("journeys act only through the finger helper", () => {
  // The path stands for any journey: its folder and its ending put the sources below under the
  // journey rules. The same text under another path can get another verdict, as the list of
  // allowed cases shows.
  const journey = "e2e/journeys/example.test.ts";
  // Each row holds the name of the action, the file and the source. They cover the ways round the
  // helper: locator methods, the raw mouse and touchscreen, text typed at once, and scripts run
  // inside the page. The last row shows that helpers used by journeys are held to the same rule.
  const refused = [
    ["a bare click", journey, `await page.getByRole("button", { name: "Save" }).click();`],
    ["a tap", journey, `await page.getByRole("button").tap();`],
    ["a fill", journey, `await page.getByRole("textbox", { name: "Email" }).fill("a@b.c");`],
    ["a check", journey, `await page.getByRole("checkbox").check();`],
    ["setChecked", journey, `await page.getByRole("checkbox").setChecked(true);`],
    ["a dispatched event", journey, `await page.getByText("Apple").dispatchEvent("click");`],
    ["a double click", journey, `await page.getByText("Apple").dblclick();`],
    ["a hover", journey, `await page.getByText("Apple").hover();`],
    ["selectOption", journey, `await page.getByRole("combobox").selectOption("kg");`],
    ["a locator's press", journey, `await page.getByRole("textbox").press("Enter");`],
    ["typing in one go", journey, `await page.keyboard.type("1800");`],
    ["a scripted focus", journey, `await page.getByRole("textbox").focus();`],
    ["the raw mouse", journey, `await page.mouse.click(10, 10);`],
    ["the raw touchscreen", journey, `await page.touchscreen.tap(10, 10);`],
    ["a scroll by script", journey, `await page.evaluate(() => window.scrollTo(0, 500));`],
    ["scrollIntoViewIfNeeded", journey, `await page.getByText("Apple").scrollIntoViewIfNeeded();`],
    [
      "a click inside the page",
      journey,
      `await page.getByText("Apple").evaluate((element) => (element as HTMLElement).click());`,
    ],
    [
      "a scroll position set inside the page",
      journey,
      `await page.evaluate(() => { document.body.scrollTop = 400; });`,
    ],
    ["a click in a journey helper", "e2e/support/customItems.ts", `await row.click();`],
  ];
  for (const [name, filePath, source] of refused) {
    test(`refuses ${name} in ${filePath}`, async () => {
      const messages = await findings(source, filePath, "no-restricted-syntax");
      // `page.mouse.click()` is refused twice, as raw input and as a click: once is what counts.
      assert.notEqual(messages.length, 0, "refused");
      // `no-restricted-syntax` is one rule id shared by several bans, so the id does not show
      // which ban fired. Each message must name the helper file, which also tells whoever reads
      // the lint error what to use instead.
      for (const { message } of messages) assert.match(message, /e2e\/support\/finger\.ts/);
    });
  }

  // Stands apart from the table because its message differs: a fixed wait is no input, so the
  // finger helper is no replacement for it and the pattern checked above would not fit.
  test("refuses a fixed wait in a journey", async () => {
    const messages = await findings(
      `await page.waitForTimeout(500);`,
      journey,
      "no-restricted-syntax",
    );
    assert.equal(messages.length, 1);
    assert.match(messages[0].message, /never for a fixed time/);
  });

  // Near misses of the refused sources. `tap(...)` is a plain function call, not a locator's
  // method; `keyboard.press` sends a single key, unlike a locator's `press`; and `message.type()`
  // shares only its name with `keyboard.type`. The last two rows repeat a click under paths where
  // it is permitted.
  const allowed = [
    ["the finger helper's tap", journey, `await tap(page.getByRole("button", { name: "Save" }));`],
    ["a person's key", journey, `await page.keyboard.press("Tab");`],
    ["a key through the page's keyboard", journey, `await target.page().keyboard.press("Escape");`],
    ["a console message's type", "e2e/support/fixtures.ts", `if (message.type() === "error") {}`],
    ["clicks in the finger helper", "e2e/support/finger.ts", `await page.mouse.click(1, 2);`],
    ["clicks outside the journeys", "mobile/src/ui/example.ts", `button.click();`],
  ];
  for (const [name, filePath, source] of allowed) {
    test(`allows ${name} in ${filePath}`, async () => {
      // Comparing with an empty list, rather than counting, makes a failure show the unwanted
      // message itself.
      assert.deepEqual(await findings(source, filePath, "no-restricted-syntax"), []);
    });
  }
});
