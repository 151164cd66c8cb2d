/*
 * Reads the server's log lines back as JSON and checks what requests leave in them. The first test
 * sends five requests in turn to a shared server and compares their lines with a fixed list, then
 * searches the whole log for things that must not be there. The second starts its own server at
 * debug level, lets clients hang up early and waits for the lines to arrive.
 */
import assert from "node:assert/strict";
import { request as httpRequest } from "node:http";
import { after, before, test } from "node:test";
import { setTimeout as sleep } from "node:timers/promises";

import { LOG_IN } from "../accounts/accountDocuments.ts";
import { signUpUser } from "../helpers/accounts.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";

let server: TestServer;
before(async () => {
  server = await startTestServer({ logLevel: "info" });
});
after(() => server.close());

interface RequestLine {
  level: number;
  msg: string;
  method: string;
  path: string;
  operation: string | null;
  status: number;
  durationMs: number;
}

/**
 * Read anew at each call, as the log keeps growing. The type holds only for lines with the message
 * "request"; the filter drops the others.
 */
const requestLines = () =>
  server.logLines
    .map((line) => JSON.parse(line) as RequestLine)
    .filter((line) => line.msg === "request");

test("each request is one line at info with method, path, operation, status and duration, and nothing of its input", async () => {
  const user = await signUpUser(server);
  // Signing up has already logged requests, so the lines before this point are cut off later.
  const before = requestLines().length;
  // Holds functions and not promises, so that nothing is sent before the loop gets to it.
  const sent: Array<[string, () => Promise<Response | unknown>]> = [
    [
      "a log-in, named by its operationName",
      () =>
        server.graphql(
          LOG_IN,
          { input: { email: user.email, password: user.password } },
          { operationName: "LogIn" },
        ),
    ],
    [
      "a query named only in its document, with the token",
      () =>
        server.graphql(`query GetAppFoods { getAppFoods { id } }`, {}, { token: user.accessToken }),
    ],
    [
      "an operation name that is no GraphQL name",
      () => server.graphql(`{ __typename }`, {}, { operationName: 'x"\n{"level":60' }),
    ],
    ["the health check", () => fetch(new URL("/health", server.url))],
    [
      "a page with a query string",
      () => fetch(new URL(`/privacy-policy?token=${user.refreshToken}`, server.url)),
    ],
  ];
  // One at a time, because the lines are compared in the order of sending.
  for (const [, send] of sent) await send();

  const lines = requestLines().slice(before);
  // `durationMs` differs from run to run and is checked separately. The malformed operation name
  // is logged as null, and the page's path comes without its query string.
  assert.deepEqual(
    lines.map(({ level, method, path, operation, status }) => ({
      level,
      method,
      path,
      operation,
      status,
    })),
    [
      { level: 30, method: "POST", path: "/", operation: "LogIn", status: 200 },
      { level: 30, method: "POST", path: "/", operation: "GetAppFoods", status: 200 },
      { level: 30, method: "POST", path: "/", operation: null, status: 400 },
      { level: 30, method: "GET", path: "/health", operation: null, status: 200 },
      { level: 30, method: "GET", path: "/privacy-policy", operation: null, status: 200 },
    ],
  );
  for (const line of lines) assert.ok(typeof line.durationMs === "number" && line.durationMs >= 0);
  // Covers the log from the start, so the sign-up with its password is searched too.
  const everything = server.logLines.join("");
  // The search minds case: `GetAppFoods` may appear as an operation name, while `getAppFoods`, the
  // field, would mean that the document was logged.
  for (const leak of [
    user.password,
    user.email,
    user.accessToken,
    user.refreshToken,
    "getAppFoods",
  ]) {
    assert.ok(!everything.includes(leak), `the log holds ${leak}`);
  }
});

test("clients that close the connection before their compressed answer is written are noted at debug, not as errors", async () => {
  // The line looked for is written at debug, which the shared server's info level would leave out.
  const quitter = await startTestServer({ logLevel: "debug" });
  try {
    const { accessToken } = await signUpUser(quitter);
    const body = JSON.stringify({
      query: "query GetAppFoods { getAppFoods { id title kcal carbs protein fat imageSrc } }",
    });
    const attempts = 20;
    // Each client goes away as soon as its request is written, before the server has answered.
    await Promise.all(
      Array.from(
        { length: attempts },
        () =>
          new Promise<void>((resolve) => {
            const sent = httpRequest(new URL(quitter.url), {
              method: "POST",
              headers: {
                authorization: accessToken,
                "content-type": "application/json",
                "accept-encoding": "gzip",
              },
            });
            // Destroying a request can raise an error, which would end the test if nobody
            // listened; `close` follows either way and settles the promise.
            sent.on("error", () => {});
            sent.on("close", resolve);
            // The callback runs once the request has been handed over, so the server gets all of
            // it before the connection goes.
            sent.end(body, () => sent.destroy());
          }),
      ),
    );
    const lines = () =>
      quitter.logLines.map((line) => JSON.parse(line) as { level: number; msg: string });
    // Waits up to 5 s (100 times 50 ms) for more than 20 request lines: the 20 clients and the
    // sign-up. When time runs out, the assertions below decide.
    for (let wait = 0; wait < 100; wait++) {
      if (lines().filter((line) => line.msg === "request").length > attempts) break;
      await sleep(50);
    }
    // One such line is enough, since timing decides how many clients leave before their answer is
    // written.
    assert.ok(
      lines().some(
        (line) =>
          line.level === 20 &&
          line.msg === "the client closed the connection before its answer was sent",
      ),
    );
    assert.deepEqual(
      lines().filter(
        (line) => line.level >= 40 && line.msg !== "no web build found; only the API is served",
      ),
      [],
    );
  } finally {
    await quitter.close();
  }
});
