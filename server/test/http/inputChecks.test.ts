/*
 * Sends input that must be turned away before an operation runs, and checks three things: the
 * answer, the unchanged rows, and a log without anything but request lines. `CASES` is a table of
 * documents with a control character somewhere in their variables or their own text; one test
 * walks it with a signed-in user whose data supplies real ids. Two more tests cover a value nested
 * extremely deep and ordinary text in several scripts, which must pass unchanged.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import {
  IS_EMAIL_AVAILABLE,
  LOG_IN,
  LOGIN_OR_SIGN_UP_WITH_FACEBOOK,
  REFRESH_TOKEN,
  RESET_PASSWORD,
  SEND_RESET_PASSWORD_CODE,
  SIGN_UP,
  VALIDATE_RESET_PASSWORD_CODE,
} from "../accounts/accountDocuments.ts";
import { appClient, appDocument } from "../domain/appClient.ts";
import { customFoodInput, newDiaryUser } from "../domain/fixtures.ts";
import { countUserRows, fillUserData } from "../domain/userData.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { errorCodes } from "../helpers/graphqlClient.ts";

const DATE = "2026-09-01";
type Ids = Awaited<ReturnType<typeof fillUserData>>;
/**
 * `variables` is a function because the ids exist only once the test has filled the user's data;
 * cases that need none ignore the argument.
 */
type Case = [name: string, document: string, variables: (ids: Ids) => Record<string, unknown>];

/**
 * Two hex digits after `00` cover the characters used in the cases, from NUL (U+0000) through DEL
 * (U+007F) to the C1 control U+0085.
 */
const CONTROL_CHARACTER = /control character \(U\+00[0-9A-F]{2}\)/;
const email = (address: string) => () => ({ input: { email: address } });

// Unauthenticated operations first: on PostgreSQL a NUL in any of them used to end in an internal error and a stack
// trace in the log.
const CASES: Case[] = [
  ["NUL in a log-in address", LOG_IN, () => ({ input: { email: "a\u0000@b.co", password: "x" } })],
  [
    "NUL in a password",
    LOG_IN,
    () => ({ input: { email: "a@b.co", password: "pass\u0000word1" } }),
  ],
  [
    "BEL in a sign-up address",
    SIGN_UP,
    () => ({ input: { email: "a\u0007@b.co", password: "password1" } }),
  ],
  ["NUL in an address to check", IS_EMAIL_AVAILABLE, email("\u0000@b.co")],
  ["NUL in a reset code address", SEND_RESET_PASSWORD_CODE, email("a@b.co\u0000")],
  [
    "NUL in a reset code",
    VALIDATE_RESET_PASSWORD_CODE,
    () => ({ input: { email: "a@b.co", code: "12\u00003456" } }),
  ],
  [
    "a line break in a new password",
    RESET_PASSWORD,
    () => ({ input: { email: "a@b.co", code: "123456", password: "password1\n" } }),
  ],
  ["NUL in a refresh token", REFRESH_TOKEN, () => ({ input: { refreshToken: "\u0000" } })],
  [
    "ESC in a Facebook code",
    LOGIN_OR_SIGN_UP_WITH_FACEBOOK,
    () => ({
      input: { code: "\u001b[2J", codeVerifier: "v", redirectUrl: "dravello://authorize/" },
    }),
  ],
  [
    "NUL written into the document",
    `mutation { login(input: { email: "a\\u0000@b.co", password: "x" }) { __typename } }`,
    () => ({}),
  ],
  // Signed in.
  [
    "NUL in a food title",
    appDocument("CreateCustomFood"),
    () => ({ input: customFoodInput({ title: "a\u0000b" }) }),
  ],
  [
    "a tab in a serving title",
    appDocument("CreateCustomFood"),
    () => ({ input: customFoodInput({ servingsToCreate: [{ title: "cup\t", amount: 80 }] }) }),
  ],
  [
    "DEL in a meal title",
    appDocument("CreateMeal"),
    (ids) => ({
      input: {
        title: "Stew\u007f",
        numberOfServings: 2,
        totalWeight: 300,
        itemsToAdd: [{ foodId: ids.food.id, amount: 100, servingId: null }],
        imageSrc: "https://images.example.com/meal.png",
      },
    }),
  ],
  [
    "a C1 control in a picture address",
    appDocument("QuickAdd"),
    (ids) => ({
      input: { kcal: 100, diaryMealId: ids.diaryMeal, imageSrc: "https://x/\u0085.png" },
    }),
  ],
  [
    "NUL in an id",
    appDocument("DeleteDiaryMealItem"),
    (ids) => ({ diaryMealItemId: `${ids.foodItem.id}\u0000` }),
  ],
  [
    "NUL in an id of a list",
    appDocument("EditCustomFood"),
    (ids) => ({
      input: {
        ...customFoodInput(),
        imageSrc: undefined,
        foodId: ids.food.id,
        servingsToCreate: [],
        servingsToUpdate: [],
        servingsToDelete: [{ servingId: ids.food.servings[0].id }, { servingId: "\u0000" }],
      },
    }),
  ],
  ["NUL in a day", appDocument("GetOrCreateDiaryEntry"), () => ({ date: "2026-09-0\u0000" })],
  [
    "NUL in a day written into the document",
    `query { getNutritionGoal(date: "2026-09-01\\u0000") { id } }`,
    () => ({}),
  ],
];

/** The log lines other than the one line every request gets. */
function besidesRequestLines(lines: string[]): string[] {
  // Each line has to be a JSON object, as pino writes it; a line that is not makes `JSON.parse`
  // throw and so fails the test.
  return lines.filter((line) => (JSON.parse(line) as { msg?: string }).msg !== "request");
}

// The `logLevel` passed at the end is what makes the server collect `logLines`. Without it the
// list stays empty, and the checks on the log would pass whatever happened.
describeEachDialect(
  "input the API refuses before it runs",
  (suite) => {
    test("every text with a control character is refused with BAD_USER_INPUT before anything runs", async () => {
      const user = await signUpUser(suite.server);
      const app = appClient(suite.server, user.accessToken);
      const ids = await fillUserData(app, DATE);
      // Taken after the data is filled in, so that later differences can come only from the cases.
      // The user count below adds what rows of this one user cannot show: an account created by
      // one of the sign-up cases.
      const rows = await countUserRows(suite.server.db, user.userId);
      const userCount = async () =>
        (await suite.server.db.selectFrom("users").select("id").execute()).length;
      const users = await userCount();
      // A position in the log, not a copy: slicing from here leaves out what the sign-up and the
      // filling wrote.
      const logged = suite.server.logLines.length;

      // The token goes along in each request, including those for operations that need none.
      for (const [name, document, variables] of CASES) {
        for (const round of [1, 2]) {
          // The second round meets the document in the parse cache.
          const response = await suite.server.graphql(document, variables(ids), {
            token: user.accessToken,
          });
          // The case name and round are in the message, since one loop runs the whole table and a
          // bare status would not tell which case failed.
          assert.equal(response.status, 400, `${name} (${round})`);
          assert.deepEqual(errorCodes(response), ["BAD_USER_INPUT"], `${name} (${round})`);
          assert.equal(response.data ?? null, null, name);
          assert.match(response.errors?.[0]?.message ?? "", CONTROL_CHARACTER, name);
        }
      }

      // Some cases would change this user's data if they ran, such as creating a food or deleting
      // a diary item, so equal counts show that they did not.
      assert.deepEqual(await countUserRows(suite.server.db, user.userId), rows);
      assert.equal(await userCount(), users);
      // Bad input is the client's fault: nothing of it reaches the log but the request lines, least of all a stack
      // trace.
      assert.deepEqual(besidesRequestLines(suite.server.logLines.slice(logged)), []);
    });

    test("a value nested deeper than any input is refused, not a stack overflow in the log", async () => {
      const logged = suite.server.logLines.length;
      // As deep as a body of 100 KB allows; written by hand, since JSON.stringify cannot nest it.
      const deep = `${"[".repeat(40_000)}"a@b.co"${"]".repeat(40_000)}`;
      // Sent with fetch directly, because the body is put together as text. Only the document goes
      // through `JSON.stringify`, to escape its quotes and line breaks.
      const response = await fetch(suite.server.url, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: `{"query":${JSON.stringify(LOG_IN)},"variables":{"input":{"email":${deep},"password":"x"}}}`,
      });
      assert.equal(response.status, 400);
      const body = (await response.json()) as {
        errors: { message: string; extensions: { code: string } }[];
      };
      assert.equal(body.errors[0]?.extensions.code, "BAD_USER_INPUT");
      // The path starts at the variable and gains one `[0]` per level, so the pattern asks for at
      // least one level and leaves open at which depth the check gives up.
      assert.match(
        body.errors[0]?.message ?? "",
        /^\$input\.email(\[0\])+ is nested deeper than any input/,
      );
      // A stack overflow caught on the server might still give a tidy answer; the log is where it
      // would show.
      assert.deepEqual(besidesRequestLines(suite.server.logLines.slice(logged)), []);
    });

    test("text without control characters is stored as sent, whatever its script", async () => {
      const { app } = await newDiaryUser(suite.server);
      // Chosen to lie near and far from the refused ranges: "é" and "½" come soon after the C1
      // controls, which end at U+009F, and the cake is outside the basic plane, so it takes two
      // UTF-16 units in JavaScript.
      const title = "Crème brûlée 焼き鳥 🍰";
      const food = await app.call("CreateCustomFood", {
        input: customFoodInput({ title, servingsToCreate: [{ title: "½ ramekin", amount: 80 }] }),
      });
      // Compares the title the API returns, so a character that was dropped, replaced or
      // normalized on the way would show.
      assert.equal(food.title, title);
      assert.equal(food.servings[0].title, "½ ramekin");
    });
  },
  { logLevel: "info" },
);
