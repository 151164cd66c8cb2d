/*
 * Checks the pictures of the staple foods from both ends: as a client sees them over HTTP, and in
 * the foods file and functions they come from. The first test takes the food list through the API,
 * follows its image links and then requests paths that must give 404. The other two work without
 * HTTP, comparing the foods file with the SVG files on disk and passing invented foods to the
 * functions directly. One server, started before the tests and closed after them, serves the whole
 * suite.
 */
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { after, before, test } from "node:test";

import Fastify from "fastify";

import { readAppFoods } from "../../src/foods/appFoods.ts";
import { foodPictureFile } from "../../src/foods/foodPictures.ts";
import { registerFoodImages } from "../../src/http/foodImages.ts";
import { SERVER_FILES } from "../../src/platform/serverFiles.ts";
import { StartupError } from "../../src/platform/startupError.ts";
import { newDiaryUser } from "../domain/fixtures.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

type StapleFood = { id: string; title: string; imageSrc: string };

test("every staple food shows a picture of its own kind that the server serves as SVG", async () => {
  const { app } = await newDiaryUser(server);
  const foods: StapleFood[] = await app.call("GetAppFoods");
  assert.equal(foods.length, readAppFoods().foods.length);
  const origin = new URL(server.url).origin;
  const byTitle = new Map(foods.map((food) => [food.title, food.imageSrc]));

  // Foods may share a picture, so the set fetches each address once.
  for (const imageSrc of new Set(foods.map((food) => food.imageSrc))) {
    assert.match(imageSrc, new RegExp(`^${origin}/v1/food-images/[0-9a-f-]+\\.svg$`));
    const response = await fetch(imageSrc);
    assert.equal(response.status, 200, imageSrc);
    assert.equal(response.headers.get("content-type"), "image/svg+xml");
    assert.equal(response.headers.get("cross-origin-resource-policy"), "cross-origin");
    assert.match(response.headers.get("cache-control") ?? "", /max-age=\d+/);
    assert.match(await response.text(), /^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    const etag = response.headers.get("etag") ?? "";
    // Sending back the tag just received must give 304, so a client can revalidate its copy
    // without downloading the picture again.
    assert.equal((await fetch(imageSrc, { headers: { "if-none-match": etag } })).status, 304);
  }

  // Foods a person tells apart by their picture get different ones; a food without an emoji of its own shows its
  // category's, as the other foods without one in that category do.
  const pictureOf = (title: string) => byTitle.get(title)?.replace(/^.*\//, "");
  assert.equal(pictureOf("Apple"), "1f34e.svg");
  assert.equal(pictureOf("Banana"), "1f34c.svg");
  assert.equal(pictureOf("Broccoli, raw"), "1f966.svg");
  assert.equal(pictureOf("Tofu, firm"), pictureOf("Tempeh"));
  // Fixes the shared value too: if both titles were missing from the list, the comparison above
  // would pass with undefined on each side.
  assert.equal(pictureOf("Tofu, firm"), "1fad8.svg");
  assert.ok(new Set(byTitle.values()).size > 100);

  // The first name is well formed yet still refused. The encoded slash matters: a plain `../`
  // would be resolved by `new URL` before the request was sent.
  for (const path of [
    "/v1/food-images/1f680.svg",
    "/v1/food-images/1f34e.png",
    "/v1/food-images/..%2Fpackage.json",
    "/v1/food-images/",
  ]) {
    assert.equal((await fetch(new URL(path, server.url))).status, 404, path);
  }
});

test("the staple foods' list names only pictures that are in the emoji set", () => {
  const file = readAppFoods();
  const categories = new Set(file.foods.map((food) => food.category));
  // Equality works both ways: a category without a picture fails, and so does a picture for a
  // category no food uses.
  assert.deepEqual(Object.keys(file.categoryPictures).sort(), [...categories].sort());
  const named = [
    ...Object.entries(file.categoryPictures).map(([category, picture]) => [category, picture]),
    ...file.foods.flatMap((food) => (food.picture ? [[food.title, food.picture]] : [])),
  ];
  const missing = named.filter(
    ([, picture]) => !existsSync(join(SERVER_FILES.foodPictures, `${picture}.svg`)),
  );
  assert.deepEqual(missing, []);
});

test("a food without a picture, or with one that is no emoji's or not in the set, is refused", () => {
  const food = { title: "Kohlrabi", category: "vegetables" };
  assert.equal(foodPictureFile(food, { vegetables: "1f957" }), "1f957.svg");
  assert.equal(
    foodPictureFile({ ...food, picture: "1f966" }, { vegetables: "1f957" }),
    "1f966.svg",
  );
  assert.throws(() => foodPictureFile(food, {}), /"Kohlrabi" has no picture/);
  assert.throws(
    () => foodPictureFile({ ...food, picture: "../package.json" }, {}),
    /not an emoji's code points/,
  );

  const file = readAppFoods();
  const [first] = file.foods;
  // `10fffe` is refused only when its file is read, and that happens during registration, not at
  // the first request.
  assert.throws(
    () => registerFoodImages(Fastify(), { ...file, foods: [{ ...first!, picture: "10fffe" }] }),
    (error) => error instanceof StartupError && /10fffe\.svg cannot be read/.test(error.message),
  );
});
