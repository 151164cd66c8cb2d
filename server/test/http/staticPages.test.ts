/*
 * Fetches the images and HTML pages the server offers beside the API, without signing in, and
 * checks status, headers and content. Both tests share one server, started before and closed after
 * them, and go through `get`, which resolves a path against its address.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { startTestServer, type TestServer } from "../helpers/testServer.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(new URL(path, server.url), { headers });

test("the five app images are PNGs with cache headers", async () => {
  for (const name of [
    "quick-add.png",
    "serving.png",
    "custom-meal.png",
    "custom-food.png",
    "weight.png",
  ]) {
    const response = await get(`/v1/app-images/${name}`);
    assert.equal(response.status, 200, name);
    assert.equal(response.headers.get("content-type"), "image/png");
    assert.match(response.headers.get("cache-control") ?? "", /max-age=\d+/);
    const body = Buffer.from(await response.arrayBuffer());
    // A PNG begins with one byte outside ASCII and then the letters "PNG", hence bytes 1 to 3.
    assert.deepEqual([...body.subarray(1, 4)], [...Buffer.from("PNG")]);
    const etag = response.headers.get("etag") ?? "";
    // Sends the tag back as a browser with a cached copy would; 304 means the copy can still be
    // used.
    assert.equal((await get(`/v1/app-images/${name}`, { "if-none-match": etag })).status, 304);
  }
  // The slash is encoded, so the URL parser does not resolve the `..` and the server receives the
  // path as written.
  for (const path of ["/v1/app-images/other.png", "/v1/app-images/..%2Fpackage.json"]) {
    assert.equal((await get(path)).status, 404, path);
  }
});

test("the product pages are readable HTML; the acknowledgments name the packages and the food data", async () => {
  const pages: Array<[string, string]> = [
    ["/privacy-policy", "Privacy policy"],
    ["/terms-and-conditions", "Terms and conditions"],
    ["/acknowledgments", "Acknowledgments"],
  ];
  for (const [path, title] of pages) {
    const response = await get(path);
    assert.equal(response.status, 200, path);
    assert.match(response.headers.get("content-type") ?? "", /^text\/html/);
    // The titles hold no characters special to a regular expression and can go in unescaped.
    assert.match(await response.text(), new RegExp(`<h1>${title}</h1>`));
  }
  const acknowledgments = await (await get("/acknowledgments")).text();
  // The first row also ties version and licence to the package, in neighbouring cells; for the
  // other two the name is enough.
  for (const row of [
    />fastify<\/a><\/td><td>5\.[\d.]+<\/td><td>MIT<\/td>/,
    />react-native</,
    />@apollo\/client</,
  ]) {
    assert.match(acknowledgments, row);
  }
  assert.match(acknowledgments, /USDA FoodData Central/);
  assert.match(
    acknowledgments,
    /<a href="https:\/\/world\.openfoodfacts\.org">Product data from Open Food Facts \(ODbL\)<\/a>/,
  );
  assert.match(acknowledgments, /href="https:\/\/opendatacommons\.org\/licenses\/odbl\/1-0\/"/);
});
