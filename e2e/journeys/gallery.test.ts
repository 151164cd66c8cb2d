import { scrollToAndTap, scrollUntilVisible, tap, tapAt, typeInto } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { screenArea } from "../support/screens.ts";

const SECTIONS = [
  "Icons",
  "Buttons",
  "Form controls",
  "Screen frames",
  "Lists",
  "Calendar, dialogs and toasts",
];

test("the gallery shows every section of the UI kit, and its toast and dialog open", async ({
  page,
  saveScreenshot,
}) => {
  await page.goto("/?gallery");
  await expect(page.getByText("UI kit", { exact: true })).toBeVisible();
  await saveScreenshot("top");
  for (const section of SECTIONS) {
    const heading = page.getByText(section, { exact: true });
    await scrollUntilVisible(heading, screenArea(page));
  }

  await scrollToAndTap(page.getByRole("button", { name: "Show toast" }), screenArea(page));
  await expect(page.getByText("Food created")).toBeVisible();
  await tap(page.getByRole("button", { name: "Open dialog" }));
  await expect(page.getByText("Delete food?")).toBeVisible();
  await saveScreenshot("dialog-and-toast");
});

test("in the browser an amount field takes well-formed amounts only and Escape closes a dialog", async ({
  page,
}) => {
  await page.goto("/?gallery");
  const amount = page.getByRole("textbox", { name: "Amount" });
  await scrollUntilVisible(amount, screenArea(page));
  await typeInto(amount, "12,345");
  await expect(amount).toHaveValue("12.34");
  await typeInto(amount, "10000");
  await expect(amount).toHaveValue("1000");

  const openDialog = page.getByRole("button", { name: "Open dialog" });
  await scrollUntilVisible(openDialog, screenArea(page));
  await tap(openDialog);
  await expect(page.getByText("Delete food?")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByText("Delete food?")).toHaveCount(0);
});

test("a click on the dialog keeps it open; a click on the dimmed area beside it closes it", async ({
  page,
}) => {
  await page.goto("/?gallery");
  const openDialog = page.getByRole("button", { name: "Open dialog" });
  await scrollUntilVisible(openDialog, screenArea(page));
  await tap(openDialog);
  const title = page.getByText("Delete food?");
  await tap(title);
  await expect(title).toBeVisible();

  const titleBox = await title.boundingBox();
  if (!titleBox) throw new Error("The dialog's title has no box");
  // Level with the title, within the margin between the card and the window's left edge.
  await tapAt(page, { x: 4, y: titleBox.y + titleBox.height / 2 });
  await expect(title).toHaveCount(0);
});
