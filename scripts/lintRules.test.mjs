// The lint configuration's own rules, run through ESLint on small sources placed where they would live.
import assert from "node:assert/strict";
import { dirname, join } from "node:path";
import { describe, test } from "node:test";
import { fileURLToPath } from "node:url";

import { ESLint } from "eslint";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const eslint = new ESLint({ cwd: root });

/** The messages of `ruleId` that ESLint gives `source` as the file at `filePath`. */
async function findings(source, filePath, ruleId) {
  const [result] = await eslint.lintText(source, { filePath: join(root, filePath) });
  return result.messages.filter((message) => message.ruleId === ruleId);
}

describe("journeys act only through the finger helper", () => {
  const journey = "e2e/journeys/example.test.ts";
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
      for (const { message } of messages) assert.match(message, /e2e\/support\/finger\.ts/);
    });
  }

  test("refuses a fixed wait in a journey", async () => {
    const messages = await findings(
      `await page.waitForTimeout(500);`,
      journey,
      "no-restricted-syntax",
    );
    assert.equal(messages.length, 1);
    assert.match(messages[0].message, /never for a fixed time/);
  });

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
      assert.deepEqual(await findings(source, filePath, "no-restricted-syntax"), []);
    });
  }
});
