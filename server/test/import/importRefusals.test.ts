/*
 * Sends the import endpoints requests that must be turned away whatever the file holds, and checks
 * status, message and headers. The first test takes one account through bad tokens, maintenance
 * and the hourly limit in that order, and its count only works out if the 401 and 503 answers used
 * up none of the allowance. The second streams a body that is too large.
 */
import assert from "node:assert/strict";
import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { test } from "node:test";

import { fetchExport } from "../export/exportClient.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import { MINUTE } from "../helpers/testClock.ts";
import { type ImportPath, postImport } from "./importClient.ts";

/**
 * The limit loop below walks this list with `count % 4`, so its length and that divisor have to
 * change together.
 */
const PATHS: ImportPath[] = ["account.json", "weights.csv/preview", "weights.csv", "diary.csv"];

describeEachDialect("what the imports refuse before reading a file", (suite) => {
  test("without a valid access token, in maintenance and past the limit, nothing is read", async () => {
    const { accessToken } = await signUpUser(suite.server);
    for (const path of PATHS) {
      // The last token is valid but carries a Bearer prefix, which is refused because the header
      // must hold the bare token.
      for (const token of [undefined, "not-a-token", `Bearer ${accessToken}`]) {
        const answer = await postImport(suite.server, path, "date,weight\n", token);
        assert.equal(answer.status, 401, `${path} with ${token}`);
        assert.deepEqual(answer.body, {
          statusCode: 401,
          error: "Unauthorized",
          message: "You need to log in again.",
        });
        assert.equal(answer.headers.get("cache-control"), "no-store");
      }
    }

    const switchFile = join(suite.server.dataDir, "maintenance");
    await writeFile(switchFile, "");
    try {
      for (const path of PATHS) {
        assert.equal((await postImport(suite.server, path, "{}", accessToken)).status, 503);
      }
    } finally {
      // Both tests share the suite's server, so the switch has to go even when an assertion fails.
      await rm(switchFile);
    }

    // 30 an hour, counted apart from the exports; the allowance comes back as time passes.
    const statuses = [];
    // Empty files answer 400 yet still count, and rotating the paths shows that all four draw on
    // one allowance: the 30th request gets through, the 31st does not.
    for (let count = 0; count < 31; count += 1) {
      statuses.push((await postImport(suite.server, PATHS[count % 4]!, "", accessToken)).status);
    }
    assert.deepEqual(statuses.slice(29), [400, 429]);
    const refused = await postImport(suite.server, "weights.csv", "", accessToken);
    assert.deepEqual(refused.body, {
      statusCode: 429,
      error: "Too Many Requests",
      message: "You have sent many imports in a short time. Please try again later.",
    });
    // 3600 seconds shared by 30 imports gives one back every 120 seconds.
    assert.equal(refused.headers.get("retry-after"), "120");
    assert.equal((await fetchExport(suite.server, "weights.csv", accessToken)).status, 200);
    // One more every two minutes, well within the access token's life.
    suite.server.clock.advance(2 * MINUTE);
    // A 400 instead of a 429 means the request passed the limit and failed on its empty file.
    assert.equal((await postImport(suite.server, "weights.csv", "", accessToken)).status, 400);
  });

  test("a body past 50 MB is refused as it streams in, without a declared length too", async () => {
    const { accessToken } = await signUpUser(suite.server);
    const megabyte = new Uint8Array(1024 * 1024).fill(32);
    let sent = 0;
    // Hands out one megabyte per pull and closes on the 52nd, so at most 51 MB are offered, one
    // more than allowed. A stream has no known length, so no content-length is sent.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += 1;
        if (sent > 51) controller.close();
        else controller.enqueue(megabyte);
      },
    });
    // Node's fetch rejects a stream as body unless `duplex` is set to "half".
    const response = await fetch(new URL("v1/import/account.json", suite.server.url), {
      method: "POST",
      headers: { authorization: accessToken, "content-type": "application/json" },
      body,
      duplex: "half",
    } as RequestInit);
    assert.equal(response.status, 413);
    assert.deepEqual(await response.json(), {
      statusCode: 413,
      error: "Payload Too Large",
      message: "The file is larger than 50 MB.",
    });
  });
});
