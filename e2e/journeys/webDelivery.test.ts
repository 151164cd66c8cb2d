/*
 * Checks what the browser is given around the app's screens: code loaded on demand, crash reports,
 * the static product pages, and the manifest with its icons. The first two journeys cause a
 * failure on purpose and allow just the console errors it brings. The last two read pages and
 * files as served and compare them with fixed values.
 */
import { tap } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { diaryTab, landingScreen } from "../support/screens.ts";

// Every journey runs under the server's content security policy: a blocked script, style, font, image or request
// is a console error, which fails the journey that meets it.

test("the signed-in app's code that cannot be fetched shows the connection failure, and Try again fetches it", async ({
  page,
  signedInUser: _user,
  consoleErrors,
  saveScreenshot,
}) => {
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED|Loading module .* failed/);
  // The star stands for the part of the file name that may differ from build to build.
  const signedInAppChunk = "**/_expo/static/js/web/screensWithClient-*.js";
  await page.route(signedInAppChunk, (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  await expect(page.getByText("Oops! Connection failure.")).toBeInViewport();
  await saveScreenshot("signed-in-app-not-fetched");

  // The route has to go before the tap, or the second attempt would be aborted like the first.
  await page.unroute(signedInAppChunk);
  await tap(page.getByRole("button", { name: "Try again" }));
  await expect(diaryTab(page)).toBeInViewport();
});

test("an uncaught failure in the browser reaches the crash reporter", async ({
  page,
  consoleErrors,
  crashReports,
}) => {
  consoleErrors.allow(/a failure nobody caught/);
  await page.goto("/");
  await expect(landingScreen(page)).toBeVisible();
  // The timer throws after evaluate has returned. Thrown directly, the error would reject the
  // evaluate call and fail the test here, instead of staying uncaught in the page.
  await landingScreen(page).evaluate(() => {
    setTimeout(() => {
      throw new Error("a failure nobody caught");
    });
  });
  // The report arrives at some later moment, so the received bodies are read again until one holds
  // the message.
  await expect
    .poll(() => crashReports.received().some((body) => body.includes("a failure nobody caught")))
    .toBe(true);
});

test("the product pages keep their look under the security policy", async ({
  page,
  saveScreenshot,
}) => {
  for (const [path, title] of [
    ["/privacy-policy", "Privacy policy"],
    ["/terms-and-conditions", "Terms and conditions"],
    ["/acknowledgments", "Acknowledgments"],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible();
    // The pages carry their styles in the page: a policy that refused them would leave the text full width.
    await expect(page.getByRole("main")).toHaveCSS("max-width", "672px");
  }
  await saveScreenshot("acknowledgments");
});

test("Add to Home Screen finds the app's name, theme colour and icons in the sizes browsers ask for", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#01BB75");
  // The link may be relative, so it is resolved against the page's address.
  const manifestUrl = new URL(
    (await page.locator('link[rel="manifest"]').getAttribute("href")) ?? "",
    page.url(),
  );
  const manifestResponse = await page.request.get(manifestUrl.toString());
  expect(manifestResponse.headers()["content-type"]).toMatch(/^application\/manifest\+json/);
  const manifest = (await manifestResponse.json()) as {
    name: string;
    short_name: string;
    start_url: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: "Dravello",
    short_name: "Dravello",
    start_url: "/",
    display: "standalone",
    theme_color: "#01BB75",
  });
  const pngIcons = manifest.icons.filter((icon) => icon.type === "image/png");
  for (const purpose of ["any", "maskable"]) {
    // Both purposes need both sizes; further sizes are allowed. An icon counts only when its
    // purpose is exactly the one word.
    expect(
      pngIcons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes),
      `${purpose} icons`,
    ).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  }
  const appleTouchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute("href");
  // The Apple icon is not listed in the manifest, so it joins here with the size it must have and
  // goes through the same checks.
  const icons = [
    ...manifest.icons.map(({ src, sizes, type }) => ({ src, sizes, type })),
    { src: appleTouchIcon ?? "", sizes: "180x180", type: "image/png" },
  ];
  for (const { src, sizes, type } of icons) {
    const icon = await page.request.get(new URL(src, manifestUrl).toString());
    expect(icon.status(), src).toBe(200);
    expect(icon.headers()["content-type"], src).toBe(type);
    // Other image types are checked for status and content type only.
    if (type === "image/png") {
      // A PNG names its width and height in its first chunk, at bytes 16 to 23.
      const png = await icon.body();
      // Both are four-byte big-endian numbers, so an icon declared as 192x192 must read 192 at
      // byte 16 and again at byte 20.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, src).toBe(sizes);
    }
  }
});
