/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import type { ApolloClient } from "@apollo/client";
import { gql } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { createAccessToken } from "@test/createAccessToken";
import type { ScriptedAnswer, ScriptedResponder } from "@test/data/scriptedResponder";
import { createGate, startScriptedResponder } from "@test/data/scriptedResponder";

import { accessAuthState } from "@/state/auth/authState";
import { accessErrorState } from "@/state/errors/errorState";

import type * as ClientModule from "./client";
import { renewalState } from "./renewalState";

/**
 * The two tokens differ in their generation claim, so a responder can tell a first attempt from a
 * resent one by comparing the header.
 */
const EXPIRED_TOKEN = createAccessToken({ sub: "user-1", generation: 1 });
const RENEWED_TOKEN = createAccessToken({ sub: "user-1", generation: 2 });
const REFRESH_TOKEN = "refresh-token-1";

/**
 * The expiry is signalled by the error code in the GraphQL body, not by an HTTP status; the client
 * starts a renewal on this form.
 */
const unauthenticated: ScriptedAnswer = {
  body: { data: null, errors: [{ message: "expired", extensions: { code: "UNAUTHENTICATED" } }] },
};

const renewed: ScriptedAnswer = {
  body: {
    data: { refreshToken: { __typename: "RefreshTokenPayload", accessToken: RENEWED_TOKEN } },
  },
};

/**
 * Pairs with the query helper: the operation First selects the field first, and answer("first")
 * returns the data { first: "first answer" }.
 */
function answer(field: string): ScriptedAnswer {
  return { body: { data: { [field]: `${field} answer` } } };
}

/** A query per name, so that concurrent requests are not merged into one. */
function query(name: string) {
  return gql(`query ${name} { ${name.toLowerCase()} }`);
}

let server: ScriptedResponder;
let client: ApolloClient;
/**
 * The spy has no replacement implementation, so requests still go out while their order is
 * recorded. That order is read in the first test, before afterEach takes the spy off globalThis.
 */
const fetchSpy = jest.spyOn(globalThis, "fetch");

beforeAll(async () => {
  server = await startScriptedResponder();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // The client reads its address when it is created, so it is loaded once the server listens.
  ({ client } = jest.requireActual<typeof ClientModule>("./client"));
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await client.clearStore();
  accessErrorState().clearError();
  // Tests start signed in with the expired token, so a responder that checks the header refuses
  // the first attempt.
  await accessAuthState().setAuthTokens({
    accessToken: EXPIRED_TOKEN,
    refreshToken: REFRESH_TOKEN,
  });
  // Clears what earlier tests sent, because assertions count requests and read the first entry.
  server.requests.length = 0;
  fetchSpy.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The renewal state is shared by the whole module, so an operation left waiting or a flag left
  // set would change how the next test's expired answer is handled.
  expect(renewalState).toEqual({ isRenewing: false, waiting: [] });
});

/**
 * The network-only policy makes the query reach the server even when the cache could answer it.
 */
function send(name: string) {
  return client.query({ query: query(name), fetchPolicy: "network-only" });
}

function requestsOf(operationName: string) {
  return server.requests.filter((request) => request.operationName === operationName);
}

/** The operation names in the order the app sent them (the server may receive them reordered). */
function sentOperationNames(): string[] {
  return fetchSpy.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).operationName);
}

describe("token renewal", () => {
  it("renews once for concurrent expired answers and resends them in order with the new token", async () => {
    // The gates fix the order of events: First's expired answer starts the renewal, Third's and
    // then Second's arrive while it is held, and the renewal is answered last.
    const heldAnswers = { Second: createGate(), Third: createGate() };
    const heldRenewal = createGate();
    server.respond = async (request) => {
      const name = request.operationName ?? "";
      if (name === "RefreshToken") {
        await heldRenewal.promise;
        return renewed;
      }
      // The token decides the answer, so the same operation is refused on its first attempt and
      // answered when resent with the new token.
      if (request.headers.authorization === EXPIRED_TOKEN) {
        if (name === "Second" || name === "Third") await heldAnswers[name].promise;
        return unauthenticated;
      }
      return answer(name.toLowerCase());
    };

    const results = [send("First"), send("Second"), send("Third")];
    // First's answer is the one not held, so it must be what triggered this renewal.
    await waitUntil(() => requestsOf("RefreshToken").length === 1);
    // The later expired answers arrive in the reverse order of sending.
    heldAnswers.Third.open();
    await waitUntil(() => renewalState.waiting.length === 1);
    heldAnswers.Second.open();
    // Both late operations have to be queued before the renewal is let go; one arriving afterwards
    // would not exercise the shared queue.
    await waitUntil(() => renewalState.waiting.length === 2);
    heldRenewal.open();

    const data = (await Promise.all(results)).map((result) => result.data);
    expect(data).toEqual([
      { first: "first answer" },
      { second: "second answer" },
      { third: "third answer" },
    ]);
    // Resending follows the order in which the expired answers arrived, not the order of sending:
    // First started the renewal, then Third joined, then Second.
    expect(sentOperationNames()).toEqual([
      "First",
      "Second",
      "Third",
      "RefreshToken",
      "First",
      "Third",
      "Second",
    ]);
    const [refresh] = requestsOf("RefreshToken");
    // The renewal goes out without the access token, which has expired by then; the refresh token
    // in the variables identifies the session.
    expect(refresh?.headers).not.toHaveProperty("authorization");
    expect(refresh?.variables).toEqual({ input: { refreshToken: REFRESH_TOKEN } });
    const resent = server.requests.filter((r) => r.headers.authorization === RENEWED_TOKEN);
    // Sorted because the server may receive the resent requests in a different order from the one
    // they left in.
    expect(resent.map((r) => r.operationName).sort()).toEqual(["First", "Second", "Third"]);
    expect(accessAuthState().getAccessToken()).toBe(RENEWED_TOKEN);
    // A renewal replaces the access token alone; the refresh token stays the stored one.
    expect(accessAuthState().getRefreshToken()).toBe(REFRESH_TOKEN);
    expect(accessErrorState().getError()).toBeNull();
  });

  // The first three replies arrive but hold no usable token, so they share the fixed failure
  // message. In the last case the request itself fails, and its own error passes through to the
  // waiting operations.
  it.each<[string, ScriptedAnswer, string]>([
    [
      "a GenericError answer",
      {
        body: { data: { refreshToken: { __typename: "GenericError", message: "Invalid token" } } },
      },
      "Failed to refresh token",
    ],
    [
      "an empty access token",
      { body: { data: { refreshToken: { __typename: "RefreshTokenPayload", accessToken: "" } } } },
      "Failed to refresh token",
    ],
    [
      "GraphQL errors instead of data",
      { body: { data: null, errors: [{ message: "boom" }] } },
      "Failed to refresh token",
    ],
    [
      "a failed renewal request",
      { status: 500, body: "Internal Server Error" },
      "Response not successful: Received status code 500",
    ],
  ])(
    "fails every waiting operation and expires the session once after %s",
    async (_case, refreshReply, failure) => {
      // Holding the renewal gives the second expired answer time to join it; otherwise it could
      // come after the failure and start a renewal of its own.
      const heldRenewal = createGate();
      server.respond = async (request) => {
        if (request.operationName === "RefreshToken") {
          await heldRenewal.promise;
          return refreshReply;
        }
        return unauthenticated;
      };
      const setError = jest.spyOn(accessErrorState(), "setError");

      // allSettled keeps both outcomes, where Promise.all would stop at the first rejection and
      // leave the other operation unchecked.
      const outcomes = Promise.allSettled([send("First"), send("Second")]);
      await waitUntil(() => renewalState.waiting.length === 1);
      heldRenewal.open();

      const rejections = (await outcomes).map((outcome) =>
        outcome.status === "rejected" ? (outcome.reason as Error).message : "fulfilled",
      );
      expect(rejections).toEqual([failure, failure]);
      // Two operations failed but the error was set once, so the user is told of the expired
      // session a single time.
      expect(setError.mock.calls).toEqual([["SESSION_EXPIRED_ERROR"]]);
      expect(requestsOf("RefreshToken")).toHaveLength(1);
      expect(requestsOf("First")).toHaveLength(1);
      expect(requestsOf("Second")).toHaveLength(1);

      // Renewal is idle again: the next expired answer starts a new one.
      server.respond = (request) =>
        request.operationName === "RefreshToken" ? renewed : unauthenticated;
      // The renewal now succeeds but the resent query is refused again. A CombinedGraphQLErrors
      // shows that the caller got that answer and not a renewal failure, which would be a plain
      // Error.
      await expect(send("Third")).rejects.toBeInstanceOf(CombinedGraphQLErrors);
      // One renewal from the failed round and one from this round; the second refusal of Third
      // adds none.
      expect(requestsOf("RefreshToken")).toHaveLength(2);
    },
  );

  // Without a refresh token fetchAccessToken throws before it sends anything, so the server sees
  // just the original query. The missing access token becomes an empty header value, not an absent
  // header.
  it("expires the session without a renewal request when signed out, sending an empty header", async () => {
    await accessAuthState().removeAuthTokens();
    server.respond = () => unauthenticated;

    await expect(send("First")).rejects.toThrow("Failed to refresh token");

    expect(server.requests.map((request) => request.operationName)).toEqual(["First"]);
    expect(server.requests[0]?.headers.authorization).toBe("");
    expect(accessErrorState().getError()).toBe("SESSION_EXPIRED_ERROR");
  });

  // An operation is resent at most once: when the second attempt is refused too, no further
  // renewal starts, which would otherwise repeat without end.
  it.each<[string, ScriptedAnswer]>([
    ["expired again", unauthenticated],
    ["a network failure", { status: 503, body: "down" }],
  ])("hands a resent operation's outcome to its caller unchanged: %s", async (_case, second) => {
    server.respond = (request) => {
      if (request.operationName === "RefreshToken") return renewed;
      return request.headers.authorization === EXPIRED_TOKEN ? unauthenticated : second;
    };
    const setError = jest.spyOn(accessErrorState(), "setError");

    await expect(send("First")).rejects.toThrow();

    expect(requestsOf("RefreshToken")).toHaveLength(1);
    expect(requestsOf("First").map((request) => request.headers.authorization)).toEqual([
      EXPIRED_TOKEN,
      RENEWED_TOKEN,
    ]);
    // Even the 503, which sets the maintenance error on a first attempt, sets no app error when it
    // answers the resent operation.
    expect(setError).not.toHaveBeenCalled();
  });
});

describe("failures mapped to app errors", () => {
  // The HTTP status is judged before the body: 503 means maintenance whatever it carries, and a
  // 401 with the UNAUTHENTICATED code is a network error that starts no renewal. GraphQL errors in
  // a 200 answer other than an expiry become the unknown error.
  it.each<[string, string, ScriptedAnswer]>([
    ["503 with a plain body", "MAINTENANCE_ERROR", { status: 503, body: "Service Unavailable" }],
    [
      "503 with GraphQL errors in the GraphQL response type",
      "MAINTENANCE_ERROR",
      {
        status: 503,
        contentType: "application/graphql-response+json",
        body: { errors: [{ message: "maintenance" }] },
      },
    ],
    ["500", "NETWORK_ERROR", { status: 500, body: { errors: [{ message: "crash" }] } }],
    ["401 carrying UNAUTHENTICATED", "NETWORK_ERROR", { status: 401, ...unauthenticated }],
    ["a 200 answer that is not JSON", "NETWORK_ERROR", { body: "<html>proxy</html>" }],
    ["a dropped connection", "NETWORK_ERROR", { dropConnection: true }],
    [
      "GraphQL errors with another code",
      "UNKNOWN_API_ERROR",
      { body: { data: null, errors: [{ message: "no", extensions: { code: "BAD_USER_INPUT" } }] } },
    ],
    [
      "GraphQL errors without a code",
      "UNKNOWN_API_ERROR",
      { body: { data: null, errors: [{ message: "no" }] } },
    ],
  ])("%s sets %s and fails the caller", async (_case, expectedError, reply) => {
    server.respond = () => reply;

    await expect(send("First")).rejects.toThrow();

    expect(accessErrorState().getError()).toBe(expectedError);
    expect(requestsOf("RefreshToken")).toHaveLength(0);
  });

  // The header value is the token itself, without a scheme such as Bearer in front.
  it("sends the stored access token bare in the authorization header", async () => {
    server.respond = () => answer("first");

    await send("First");

    expect(server.requests[0]?.headers.authorization).toBe(EXPIRED_TOKEN);
  });
});

/**
 * Yields through setImmediate so that pending network callbacks can run between checks. The loop
 * has no limit of its own; a condition that stays false ends with Jest's test timeout.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
