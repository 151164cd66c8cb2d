import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { ESLint } from "eslint";

import { ROOT } from "./lib/paths.mjs";

// The lint configuration guards the layout: each case lints a small source as if it were the file at `file`, and
// names the rule that must refuse it, or none when the import is one the layout allows.
const eslint = new ESLint({ cwd: ROOT });

async function problemsOf(file, source, ruleId) {
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}/${file}` });
  return result.messages.filter((message) => message.ruleId === ruleId || message.fatal);
}

const FLOORS = "boundaries/dependencies";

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
  for (const [file, source, ruleId] of SERVER_FLOOR_CASES) {
    const verdict = ruleId ? `refused by ${ruleId}` : "allowed";
    test(`${file}: ${source.replace(/^export (type )?/, "")} is ${verdict}`, async () => {
      const problems = await problemsOf(file, source, ruleId ?? FLOORS);
      if (ruleId) assert.equal(problems.length, 1, JSON.stringify(problems));
      else assert.deepEqual(problems, []);
    });
  }
});
