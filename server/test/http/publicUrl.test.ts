/*
 * Checks which base the image addresses in GraphQL answers are built on when the request headers
 * name a different host. `appFoodImages` signs up a user, asks for the staple foods with the
 * `FORGED` headers and returns the distinct addresses. One suite runs without PUBLIC_URL and
 * expects the listening address, the other sets it and expects that base.
 */
import assert from "node:assert/strict";
import { request } from "node:http";
import { test } from "node:test";

import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import type { TestServer } from "../helpers/testServer.ts";

/**
 * Names the other host both directly and in the headers a proxy would add, so neither way may show
 * up in an address.
 */
const FORGED = {
  host: "attacker.example",
  "x-forwarded-host": "attacker.example",
  "x-forwarded-proto": "https",
};

/** The picture addresses of the staple foods, asked for with a `Host` header of the client's choosing. */
async function appFoodImages(server: TestServer): Promise<string[]> {
  const { accessToken } = await signUpUser(server);
  const body = JSON.stringify({ query: "query { getAppFoods { imageSrc } }" });
  // node:http, because fetch keeps the Host header to itself.
  const text = await new Promise<string>((resolve, reject) => {
    const outgoing = request(
      server.url,
      {
        method: "POST",
        headers: { "content-type": "application/json", authorization: accessToken, ...FORGED },
      },
      (incoming) => {
        // Joined before decoding, because a character of several bytes may be split between two
        // chunks.
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
  const foods = (JSON.parse(text) as { data: { getAppFoods: { imageSrc: string }[] } }).data
    .getAppFoods;
  // An answer without foods would leave nothing to check.
  assert.ok(foods.length > 0);
  return [...new Set(foods.map((food) => food.imageSrc))];
}

describeEachDialect("image addresses without PUBLIC_URL", (suite) => {
  test("are on the address the server listens on, whatever Host the client sends", async () => {
    // Drops the final slash, since the expected prefix brings its own.
    const listening = suite.server.url.replace(/\/$/, "");
    const images = await appFoodImages(suite.server);
    // `every` holds for an empty list as well, so the number is checked first.
    assert.ok(images.length > 1);
    assert.ok(images.every((image) => image.startsWith(`${listening}/v1/food-images/`)));
  });
});

describeEachDialect(
  "image addresses with PUBLIC_URL",
  (suite) => {
    test("are under PUBLIC_URL, even behind a trusted proxy that passes the client's Host on", async () => {
      const images = await appFoodImages(suite.server);
      assert.ok(images.length > 1);
      for (const image of images) {
        // PUBLIC_URL ends in a slash, yet only one may stand between `base` and `v1`.
        assert.match(
          image,
          /^https:\/\/api\.dravello\.example\/base\/v1\/food-images\/[0-9a-f-]+\.svg$/,
        );
      }
    });
  },
  { env: { PUBLIC_URL: "https://api.dravello.example/base/", TRUST_PROXY: "loopback" } },
);
