/*
 * Takes barcodes from the camera or the keyboard through the lookup to a food logged in the diary.
 * A code leads to the amount modal of the user's own food, to a Create food screen prefilled with
 * product data, or to a dialog saying that no product was found. Saving a new food keeps its
 * barcode, so the next lookup of that code opens the amount modal directly. The camera's video is
 * made once per worker and handed to the browser at launch; the permission given to a group of
 * tests decides whether the scanner can use it.
 */
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { button, createCustomFood, textbox } from "../support/customItems.ts";
import { fakeCameraArgs, writeCameraVideo } from "../support/fakeCamera.ts";
import { BARCODES } from "../support/fakeProducts.ts";
import { pressBrowserBack, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test as base } from "../support/fixtures.ts";
import { dialog, heading, shownText as shown } from "../support/screens.ts";
import { DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";

/**
 * Scoped to the worker because `launchOptions` is: a worker fixture cannot depend on one that is
 * made anew for each test.
 */
interface CameraWorkerFixtures {
  /** The video the browser's fake camera plays: the skyr's label. */
  cameraVideo: string;
}

// The browser's fake camera plays a video made here from the skyr's EAN-13, drawn by bwip-js. Where a journey is
// given the camera permission the scanner reads it; the others see the camera refused.
const test = base.extend<object, CameraWorkerFixtures>({
  cameraVideo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // The process id and worker index keep workers that run side by side from writing to the
      // same file.
      const path = join(tmpdir(), `dravello-camera-${process.pid}-${workerInfo.workerIndex}.y4m`);
      await writeCameraVideo(path, BARCODES.skyr);
      // `use` returns when the worker is finished, so the file stays in place for as long as the
      // browser may play it.
      await use(path);
      await rm(path, { force: true });
    },
    { scope: "worker" },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo }, use) => {
      // The camera's arguments are added after those already configured, which would be lost if
      // the list were replaced.
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...fakeCameraArgs(cameraVideo)],
      });
    },
    { scope: "worker" },
  ],
});

/** Whether no video of the page holds the camera's stream any more. */
const isCameraReleased = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("video")].every((video) => video.srcObject === null),
  );

const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });
/**
 * The scanner and the Create food screen both have a field of this name, so the journeys check the
 * heading before they read or fill it.
 */
const barcodeField = (page: Page) => textbox(page, "Barcode");
const cameraLine = (page: Page, line: string) => shown(page, line);

async function openPicking(page: Page, meal: "Breakfast" | "Lunch"): Promise<void> {
  await tap(button(page, `Add to ${meal}`));
  await expect(heading(page, `Add ${meal}`)).toBeVisible();
}

/**
 * Starts from the diary and goes through the picking screen. The address must carry the day and
 * the meal in small letters: for Lunch it ends in "/lunch/scan" after the date.
 */
async function openScanner(page: Page, meal: "Breakfast" | "Lunch"): Promise<void> {
  await openPicking(page, meal);
  await tap(button(page, "Scan barcode"));
  await expect(heading(page, "Scan barcode")).toBeVisible();
  await expect(page).toHaveURL(
    new RegExp(`/diary/\\d{4}-\\d{2}-\\d{2}/${meal.toLowerCase()}/scan$`),
  );
}

async function typeBarcode(page: Page, code: string): Promise<void> {
  await typeInto(barcodeField(page), code);
  await tap(button(page, "Look up"));
}

/** Logs the food whose amount modal is open, and waits for the diary to show it in the meal. */
async function addFromModal(page: Page, title: string, meal: string): Promise<void> {
  // The exact name matters: a loose match for "Add" would also take any longer button name that
  // contains it.
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(shown(page, "Today")).toBeVisible();
  await expect(mealCard(page, meal).getByText(title, { exact: true })).toBeVisible();
}

test.describe("with a barcode held to the camera", () => {
  // With the permission granted the scanner reads the video by itself, so this journey never types
  // a code.
  test.use({ permissions: ["camera"] });

  test(
    "scans a product into the diary, and a second scan logs the user's own food in two taps",
    { tag: [DESKTOP_TAG, THEMES_TAG] },
    async ({ page, signedInUser: _user, saveScreenshot }) => {
      await page.goto("/");
      await openPicking(page, "Breakfast");
      await waitUntilSettled(button(page, "Scan barcode"));
      await saveScreenshot("picking-with-scan-button");
      await tap(button(page, "Scan barcode"));

      // The camera reads the label: Open Food Facts knows the product, and a new food comes prefilled.
      await expect(heading(page, "Create food")).toBeVisible();
      // The scanner below lets go of the camera while another screen is in front.
      await expect.poll(() => isCameraReleased(page)).toBe(true);
      // The pattern accepts any white space between the words, a non-breaking space included,
      // while the anchors still refuse extra text before or after.
      await expect(textbox(page, "Food name")).toHaveValue(/^Arla\sSkyr\snatur$/);
      await expect(textbox(page, "Energy (kcal)")).toHaveValue("63");
      await expect(textbox(page, "Protein (g)")).toHaveValue("11");
      await expect(textbox(page, "Fat (g)")).toHaveValue("0.2");
      await expect(shown(page, "1 pot (150 g)")).toBeVisible();
      await expect(barcodeField(page)).toHaveValue(BARCODES.skyr);
      await expect(page.getByText("Product data from Open Food Facts (ODbL)")).toBeVisible();
      await expect(page.getByRole("link", { name: "Open Food Facts" })).toBeVisible();
      await waitUntilSettled(heading(page, "Create food"));
      await saveScreenshot("prefilled-from-open-food-facts");

      // Saved with the barcode, then straight to its amount modal, at the label's serving.
      await tap(button(page, "Save"));
      // Nothing is tapped between Save and this modal: saving a scanned food leads straight on to
      // logging it.
      await expect(dialog(page).getByRole("heading", { name: "Arla Skyr natur" })).toBeVisible();
      await expect(dialog(page).getByLabel("Amount")).toHaveValue("1");
      await expect(dialog(page).getByRole("radio", { name: /^1 pot \(150 g\)/ })).toBeChecked();
      await saveScreenshot("scanned-food-amount");
      await addFromModal(page, "Arla Skyr natur", "Breakfast");
      // The form holds 63 kcal per 100 g, so a pot of 150 g comes to 63 × 1.5 = 94.5 kcal, shown
      // as 95.
      await expect(mealCard(page, "Breakfast").getByText("1 pot (150 g) · 95 kcal")).toBeVisible();

      // The same label again, into another meal: the user's own food, "Add" and done.
      await openScanner(page, "Lunch");
      // The code now belongs to a food of the user's, so the amount modal opens without the Create
      // food screen in between.
      await expect(dialog(page).getByRole("heading", { name: "Arla Skyr natur" })).toBeVisible();
      await waitUntilSettled(dialog(page).getByRole("button", { name: "Add", exact: true }));
      await saveScreenshot("second-scan-own-food");
      await addFromModal(page, "Arla Skyr natur", "Lunch");
      await expect(heading(page, "Create food")).toHaveCount(0);
      await expect.poll(() => isCameraReleased(page)).toBe(true);
    },
  );
});

test.describe("with the camera refused", () => {
  // An empty list grants nothing, so the scanner meets a refusal even though the browser was
  // launched with the fake camera.
  test.use({ permissions: [] });

  test(
    "a typed barcode finds the product, whose figures per 100 ml are said to be so",
    { tag: [DESKTOP_TAG, THEMES_TAG] },
    async ({ page, signedInUser: _user, saveScreenshot }) => {
      await page.goto("/");
      await openScanner(page, "Breakfast");
      await expect(
        cameraLine(page, "Camera access was refused: type the barcode instead"),
      ).toBeVisible();
      await waitUntilSettled(barcodeField(page));
      await saveScreenshot("scanner-camera-refused");

      // The browser's back button leaves the scanner, and the picking screen opens it again.
      await pressBrowserBack(page);
      await expect(heading(page, "Add Breakfast")).toBeVisible();
      // Opened a second time after going back, to show that leaving by the browser's button does
      // not keep the scanner from opening again.
      await tap(button(page, "Scan barcode"));
      await expect(heading(page, "Scan barcode")).toBeVisible();

      await typeBarcode(page, BARCODES.oatDrink);
      await expect(heading(page, "Create food")).toBeVisible();
      await expect(textbox(page, "Food name")).toHaveValue(/^Oatly\sOat\sdrink$/);
      // 195 kJ is 46.6 kcal.
      await expect(textbox(page, "Energy (kcal)")).toHaveValue("47");
      await expect(
        page.getByText("The label gives these figures per 100 ml", { exact: false }),
      ).toBeVisible();
      await tap(button(page, "Save"));
      await expect(dialog(page).getByRole("heading", { name: "Oatly Oat drink" })).toBeVisible();
      // The amount starts at 100 here, where the skyr's started at 1 because its serving, the pot,
      // was chosen.
      await expect(dialog(page).getByLabel("Amount")).toHaveValue("100");
      await addFromModal(page, "Oatly Oat drink", "Breakfast");
    },
  );

  test("an unknown barcode offers to create the food with it; wrong digits are said at the field", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await openScanner(page, "Lunch");

    // Seven digits fail on the length alone. The next code gets past that and is refused for its
    // check digit, so the two messages come from separate checks.
    await typeBarcode(page, "4006381");
    await expect(shown(page, "A barcode has 8, 12 or 13 digits")).toBeVisible();
    await typeBarcode(page, BARCODES.wrongCheckDigit);
    await expect(
      shown(page, "The barcode's check digit does not match: check its digits"),
    ).toBeVisible();
    // Neither refused code has led away from the scanner, so the user can correct the digits on
    // the spot.
    await expect(heading(page, "Scan barcode")).toBeVisible();

    await typeBarcode(page, BARCODES.unknown);
    await expect(
      dialog(page).getByRole("heading", { name: `No product found for ${BARCODES.unknown}` }),
    ).toBeVisible();
    await saveScreenshot("no-product-found");
    await tap(dialog(page).getByRole("button", { name: "Scan again" }));
    await expect(dialog(page)).toHaveCount(0);
    // The code stays typed, for a second try.
    await expect(barcodeField(page)).toHaveValue(BARCODES.unknown);
    // Looks the code up again without retyping it, which brings the same dialog back for its other
    // choice.
    await tap(button(page, "Look up"));
    await tap(dialog(page).getByRole("button", { name: "Create food" }));

    await expect(heading(page, "Create food")).toBeVisible();
    await expect(barcodeField(page)).toHaveValue(BARCODES.unknown);
    // The barcode is carried over but the name is empty, and the credit to Open Food Facts is
    // absent because no product data was used.
    await expect(textbox(page, "Food name")).toHaveValue("");
    await expect(page.getByText("Product data from Open Food Facts (ODbL)")).toHaveCount(0);
    await typeInto(textbox(page, "Food name"), "Rye crackers");
    await typeInto(textbox(page, "Energy (kcal)"), "390");
    await tap(button(page, "Save"));
    await expect(dialog(page).getByRole("heading", { name: "Rye crackers" })).toBeVisible();
    await addFromModal(page, "Rye crackers", "Lunch");

    // Now the barcode is the user's own food's.
    await openScanner(page, "Lunch");
    // The very code that found no product before now opens Rye crackers, so saving the form stored
    // the barcode with the food.
    await typeBarcode(page, BARCODES.unknown);
    await expect(dialog(page).getByRole("heading", { name: "Rye crackers" })).toBeVisible();
  });

  test("a refused camera still offers the typed barcode, which finds the user's own food", async ({
    page,
    testServer,
    signedInUser,
  }) => {
    // Created through the API before the page is opened, so the food is on the server by the time
    // the app looks its barcode up.
    await createCustomFood(testServer.baseURL, signedInUser.accessToken, {
      title: "Granola",
      kcal: 450,
      carbs: 60,
      protein: 10,
      fat: 18,
      barcode: BARCODES.ownFood,
    });
    await page.goto("/");
    await openScanner(page, "Breakfast");
    await expect(
      cameraLine(page, "Camera access was refused: type the barcode instead"),
    ).toBeVisible();

    await typeBarcode(page, BARCODES.ownFood);
    // The amount modal opens directly: a food of the user's own is found by a typed code just as
    // by a scanned one.
    await expect(dialog(page).getByRole("heading", { name: "Granola" })).toBeVisible();
    await addFromModal(page, "Granola", "Breakfast");
  });
});
