import { expect, test } from "../support/fixtures.ts";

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
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible();
  }

  await page.getByRole("button", { name: "Show toast" }).click();
  await expect(page.getByText("Food created")).toBeVisible();
  await page.getByRole("button", { name: "Open dialog" }).click();
  await expect(page.getByText("Delete food?")).toBeVisible();
  await saveScreenshot("dialog-and-toast");
});
