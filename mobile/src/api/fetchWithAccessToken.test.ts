/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import type { ApolloClient } from "@apollo/client";
import { gql } from "@apollo/client";
import { createAccessToken } from "@test/createAccessToken";
import type { ScriptedAnswer, ScriptedResponder } from "@test/data/scriptedResponder";
import { createGate, startScriptedResponder } from "@test/data/scriptedResponder";

import { accessAuthState } from "@/state/auth/authState";
import { accessErrorState } from "@/state/errors/errorState";

import type * as ClientModule from "./client";
import type * as FetchModule from "./fetchWithAccessToken";
import { renewalState } from "./renewalState";

const EXPIRED_TOKEN = createAccessToken({ sub: "user-1", generation: 1 });
const RENEWED_TOKEN = createAccessToken({ sub: "user-1", generation: 2 });
const FILE_PATH = "/v1/export/diary.csv";

const renewed: ScriptedAnswer = {
  body: {
    data: { refreshToken: { __typename: "RefreshTokenPayload", accessToken: RENEWED_TOKEN } },
  },
};
const refused: ScriptedAnswer = {
  body: { data: { refreshToken: { __typename: "GenericError", message: "Invalid token" } } },
};
/**
 * GraphQL reports an expired token inside the body, while the file endpoint answers with a 401
 * status. Both have to lead to the same renewal.
 */
const unauthenticatedGraphQL: ScriptedAnswer = {
  body: { data: null, errors: [{ message: "expired", extensions: { code: "UNAUTHENTICATED" } }] },
};
/**
 * The body has CRLF line ends, and a test compares the text exactly, so the download must arrive
 * unaltered.
 */
const file: ScriptedAnswer = { contentType: "text/csv", body: "date,kcal\r\n2026-12-24,250\r\n" };
const unauthorized: ScriptedAnswer = {
  status: 401,
  body: { message: "You need to log in again." },
};

let server: ScriptedResponder;
let client: ApolloClient;
let fetchFile: () => Promise<Response>;
/**
 * Taken from the same module load as the function under test, because toBeInstanceOf compares
 * class identity. The static import is of types alone and provides no value at run time.
 */
let ReportedRequestFailure: typeof FetchModule.ReportedRequestFailure;

beforeAll(async () => {
  server = await startScriptedResponder();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // The clients read the address when they are created, so they are loaded once the server listens.
  ({ client } = jest.requireActual<typeof ClientModule>("./client"));
  const fetchModule = jest.requireActual<typeof FetchModule>("./fetchWithAccessToken");
  ReportedRequestFailure = fetchModule.ReportedRequestFailure;
  // The address is built at call time from the server's URL, which is not known before the server
  // listens.
  fetchFile = () => fetchModule.fetchWithAccessToken(new URL(FILE_PATH, server.url).toString());
});

afterAll(() => server.close());

beforeEach(async () => {
  accessErrorState().clearError();
  await accessAuthState().setAuthTokens({ accessToken: EXPIRED_TOKEN, refreshToken: "refresh-1" });
  server.requests.length = 0;
});

// GraphQL and file requests share this state, so a download left in the queue would disturb the
// tests that follow.
afterEach(() => expect(renewalState).toEqual({ isRenewing: false, waiting: [] }));

/** What reached the server: the file's GETs with their token, and the GraphQL operations by name. */
function received() {
  return server.requests.map((request) =>
    request.method === "GET"
      ? `GET ${request.path} ${request.headers.authorization === RENEWED_TOKEN ? "renewed" : "expired"}`
      : (request.operationName ?? ""),
  );
}

/** Answers the file and GraphQL by the token they carry, and the renewal with `renewal`. */
function respondWith(renewal: ScriptedAnswer | (() => Promise<ScriptedAnswer>)) {
  // The renewal may be a function so that a test can hold it back until other requests have
  // joined.
  server.respond = async (request) => {
    if (request.operationName === "RefreshToken") {
      return typeof renewal === "function" ? renewal() : renewal;
    }
    const isRenewed = request.headers.authorization === RENEWED_TOKEN;
    if (request.method === "GET") return isRenewed ? file : unauthorized;
    return isRenewed ? { body: { data: { diary: "the diary" } } } : unauthenticatedGraphQL;
  };
}

// The query and the download are both refused with the old token. Whichever refusal comes first
// starts the renewal and the other waits for it, so the test holds in either order.
it("sends the access token bare and, after a 401, joins the renewal GraphQL requests share", async () => {
  const renewal = createGate();
  respondWith(async () => {
    await renewal.promise;
    return renewed;
  });

  const query = client.query({ query: gql("query Diary { diary }"), fetchPolicy: "network-only" });
  const download = fetchFile();
  // One request in the queue means that both refusals have been handled; releasing the renewal
  // sooner could let the later one start a second renewal.
  await waitFor(() => renewalState.waiting.length === 1);
  renewal.open();

  const response = await download;
  expect(response.status).toBe(200);
  expect(await response.text()).toBe("date,kcal\r\n2026-12-24,250\r\n");
  expect((await query).data).toEqual({ diary: "the diary" });
  // A single renewal served both requests, and below the file was fetched once with each token.
  expect(received().filter((request) => request === "RefreshToken")).toHaveLength(1);
  expect(received().filter((request) => request.startsWith("GET"))).toEqual([
    `GET ${FILE_PATH} expired`,
    `GET ${FILE_PATH} renewed`,
  ]);
  expect(server.requests[0]?.headers.authorization).toBe(EXPIRED_TOKEN);
  expect(accessAuthState().getAccessToken()).toBe(RENEWED_TOKEN);
  expect(accessErrorState().getError()).toBeNull();
});

// The scripts are functions because the table is built while the tests are being defined, before
// beforeAll has started the server.
it.each<[string, () => void, string | null]>([
  ["a failed renewal ends the session", () => respondWith(refused), "SESSION_EXPIRED_ERROR"],
  [
    "503 is maintenance",
    () => (server.respond = () => ({ status: 503, body: { message: "Down for maintenance" } })),
    "MAINTENANCE_ERROR",
  ],
  [
    "no answer is a network error",
    () => (server.respond = () => ({ dropConnection: true })),
    "NETWORK_ERROR",
  ],
])("%s: the app error is set and the caller only told to stop", async (_case, script, error) => {
  script();
  // The error class tells the caller that the failure is already set as an app error, so it shows
  // nothing of its own.
  await expect(fetchFile()).rejects.toBeInstanceOf(ReportedRequestFailure);
  expect(accessErrorState().getError()).toBe(error);
  // The file is not requested again after any of these failures: the first never gets a new token,
  // and the other two end before a renewal is considered.
  expect(received().filter((request) => request.startsWith("GET"))).toHaveLength(1);
});

// Apart from 401 and 503, a status is left to the caller, so even a 500 sets no app error here,
// unlike in the GraphQL client.
it.each([429, 500, 404])(
  "answers %i to the caller as it is, setting no app error",
  async (status) => {
    server.respond = () => ({ status, body: { message: "refused" } });
    const response = await fetchFile();
    expect(response.status).toBe(status);
    // The body can still be read, so nothing has consumed it on the way to the caller.
    expect(await response.json()).toEqual({ message: "refused" });
    expect(accessErrorState().getError()).toBeNull();
  },
);

// The server refuses the new token as well. The second answer is returned without another look at
// its status, which limits a call to two GETs and one renewal.
it("hands a second 401 after a renewal to the caller, renewing once", async () => {
  server.respond = (request) => (request.operationName === "RefreshToken" ? renewed : unauthorized);
  expect((await fetchFile()).status).toBe(401);
  expect(received()).toEqual([
    `GET ${FILE_PATH} expired`,
    "RefreshToken",
    `GET ${FILE_PATH} renewed`,
  ]);
  // The renewal itself succeeded, so the session does not count as expired even though the file is
  // still refused.
  expect(accessErrorState().getError()).toBeNull();
});

/**
 * Polls up to 200 times at 10 ms, about two seconds. The closing expectation turns a condition
 * that never came true into a failure here, not in a later assertion.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}
