import assert from "node:assert/strict";
import { after, before, test } from "node:test";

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

const requestLines = () =>
  server.logLines
    .map((line) => JSON.parse(line) as RequestLine)
    .filter((line) => line.msg === "request");

test("each request is one line at info with method, path, operation, status and duration, and nothing of its input", async () => {
  const user = await signUpUser(server);
  const before = requestLines().length;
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
  for (const [, send] of sent) await send();

  const lines = requestLines().slice(before);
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
  const everything = server.logLines.join("");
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
