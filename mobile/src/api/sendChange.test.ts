/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import type { ApolloClient } from "@apollo/client";
import { gql } from "@apollo/client";
import { createAccessToken } from "@test/createAccessToken";
import type { ScriptedAnswer, ScriptedResponder } from "@test/data/scriptedResponder";
import { startScriptedResponder } from "@test/data/scriptedResponder";

import { accessAuthState } from "@/state/auth/authState";
import type { AppError } from "@/state/errors/AppError";
import { accessErrorState } from "@/state/errors/errorState";

import type * as ClientModule from "./client";
import { SHOWS_REFUSED_INPUT } from "./refusedInput";
import { sendQuery, sendRefusable, sendUnqueued } from "./sendChange";
import { setCrashReporter } from "./unexpectedFailures";

const RENAME = gql`
  mutation Rename {
    rename
  }
`;
const NAME = gql`
  query Name {
    name
  }
`;

let server: ScriptedResponder;
/**
 * Assigned in beforeAll. The import of ClientModule is type-only and erased, so it does not load
 * the client before the address is set.
 */
let client: ApolloClient;
const crashReporter = jest.fn();

beforeAll(async () => {
  server = await startScriptedResponder();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // The client reads its address when it is created, so it is loaded once the server listens.
  ({ client } = jest.requireActual<typeof ClientModule>("./client"));
  // Registered once for the whole run, so every test shares this one mock and its record of calls.
  setCrashReporter(crashReporter);
});

afterAll(() => server.close());

// Cache, app error and session are shared by the tests and start anew for each. The server's
// respond is not reset here, so a test has to script its own answer or hold the request.
beforeEach(async () => {
  await client.clearStore();
  accessErrorState().clearError();
  await accessAuthState().setAuthTokens({
    accessToken: createAccessToken({ sub: "user-1" }),
    refreshToken: "refresh-token-1",
  });
  // Without this, a report made in one test would break the "not called" checks of the next.
  crashReporter.mockClear();
  // Keeps expected failures out of the test output and records the calls, so that tests can check
  // whether anything was logged.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Sends the request as a routine does, and waits until it has been settled. */
async function sent(send: (request: Promise<unknown>) => void, request: Promise<unknown>) {
  // The routine's helper gets the original promise, not one with its failure already caught, so it
  // has to deal with the rejection itself. The catch below only keeps that rejection from failing
  // the test while it waits.
  send(request);
  await request.catch(() => undefined);
}

describe("a request whose failure the request chain has shown", () => {
  it.each<[string, ScriptedAnswer, AppError]>([
    [
      "a GraphQL error",
      { body: { data: null, errors: [{ message: "broken", extensions: { code: "INTERNAL" } }] } },
      "UNKNOWN_API_ERROR",
    ],
    ["no answer", { dropConnection: true }, "NETWORK_ERROR"],
    ["maintenance", { status: 503, body: "down for maintenance" }, "MAINTENANCE_ERROR"],
  ])(
    "is dropped after %s: the app error tells the user, the crash reporter hears nothing",
    async (_, reply, appError) => {
      // The same reply is given however often the client asks, so a repeated request would end the
      // same way.
      server.respond = () => reply;

      await sent(sendUnqueued, client.mutate({ mutation: RENAME }));

      expect(accessErrorState().getError()).toBe(appError);
      expect(crashReporter).not.toHaveBeenCalled();
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it("is dropped for a query too", async () => {
    server.respond = () => ({ dropConnection: true });

    // The "network-only" policy skips reading the cache, so the request really meets the dropped
    // connection.
    await sent(sendQuery, client.query({ query: NAME, fetchPolicy: "network-only" }));

    expect(accessErrorState().getError()).toBe("NETWORK_ERROR");
    expect(crashReporter).not.toHaveBeenCalled();
  });

  it("drops a query the client cancels when a log-out empties the cache", async () => {
    const held = server.hold("Name");
    const query = client.query({ query: NAME, fetchPolicy: "network-only" });
    sendQuery(query);
    // The request has to be at the server before the store is cleared; otherwise no query in
    // flight would be there to cancel.
    await held.requested;

    await client.clearStore();
    // The answer comes only after the cancellation, and the query must still reject rather than
    // resolve with "late".
    held.release({ body: { data: { name: "late" } } });

    await expect(query).rejects.toThrow();
    expect(crashReporter).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
  it("drops a query the client abandons for a newer one of the same watch", async () => {
    const held = server.hold("Name");
    const watch = client.watchQuery({ query: NAME, fetchPolicy: "network-only" });
    const subscription = watch.subscribe(() => undefined);
    await held.requested;
    const first = watch.reobserve();
    sendQuery(first);
    // The changed variables make this a different request from the first, so the watch gives up
    // the earlier one, whose promise then rejects with an AbortError.
    const second = watch.reobserve({ variables: { again: true } });
    held.release({ body: { data: { name: "late" } } });
    server.respond = () => ({ body: { data: { name: "newer" } } });

    await expect(first).rejects.toMatchObject({ name: "AbortError" });
    // The newer query has to succeed before the watch is let go, which shows that only the
    // abandoned one failed.
    await second;
    subscription.unsubscribe();
    expect(crashReporter).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe("a request that fails in the app after the answer", () => {
  it("reaches the crash reporter and the console when its cache update throws", async () => {
    server.respond = () => ({ body: { data: { rename: "renamed" } } });
    const bug = new TypeError("Cannot read properties of undefined (reading 'items')");

    await sent(
      sendUnqueued,
      client.mutate({
        mutation: RENAME,
        // Apollo Client runs this once the answer has arrived, so the request chain has seen a
        // success and sets no app error; the throw rejects the promise of mutate instead.
        update() {
          throw bug;
        },
      }),
    );

    expect(crashReporter).toHaveBeenCalledWith(bug);
    expect(console.error).toHaveBeenCalledWith(expect.any(String), bug);
    expect(accessErrorState().getError()).toBeNull();
  });

  it("reaches them when what runs after the answer throws", async () => {
    server.respond = () => ({ body: { data: { rename: "renamed" } } });
    const bug = new RangeError("Invalid time value");

    // The helper gets the promise that then returns, so a throw in the follow-up step counts as a
    // failure of the request although the mutation itself succeeded.
    await sent(
      sendUnqueued,
      client.mutate({ mutation: RENAME }).then(() => {
        throw bug;
      }),
    );

    expect(crashReporter).toHaveBeenCalledWith(bug);
  });

  it("reports nothing when the request succeeds", async () => {
    server.respond = () => ({ body: { data: { rename: "renamed" } } });

    await sent(sendUnqueued, client.mutate({ mutation: RENAME }));

    expect(crashReporter).not.toHaveBeenCalled();
    expect(accessErrorState().getError()).toBeNull();
  });
});

describe("a request whose routine shows a refusal of its input", () => {
  // Builds one GraphQL error. The message stays the same and only the code varies, so the code
  // alone decides between a refused input and any other failure.
  const refusal = (code: string) => ({
    message: "The barcode's check digit does not match: check its digits",
    extensions: { code },
  });
  // The promise resolves with an outcome of kind "answered", "refused" or "failed", so these tests
  // look at the resolved value and not at a rejection.
  const rename = (context?: typeof SHOWS_REFUSED_INPUT) =>
    sendRefusable(client.mutate({ mutation: RENAME, ...(context ? { context } : {}) }));

  it("hands the server's message to the routine, and no app error shows", async () => {
    server.respond = () => ({ body: { data: null, errors: [refusal("BAD_USER_INPUT")] } });

    await expect(rename(SHOWS_REFUSED_INPUT)).resolves.toEqual({
      kind: "refused",
      message: "The barcode's check digit does not match: check its digits",
    });
    expect(accessErrorState().getError()).toBeNull();
  });

  it("shows the app error screen for a refusal beside another error", async () => {
    // One INTERNAL error among the two is enough: refusedInputMessage gives a message only if
    // every error is BAD_USER_INPUT. The routine therefore gets "failed" without a message, and
    // the app error tells the user.
    server.respond = () => ({
      body: { data: null, errors: [refusal("BAD_USER_INPUT"), refusal("INTERNAL")] },
    });

    await expect(rename(SHOWS_REFUSED_INPUT)).resolves.toEqual({ kind: "failed" });
    expect(accessErrorState().getError()).toBe("UNKNOWN_API_ERROR");
    expect(crashReporter).not.toHaveBeenCalled();
  });

  it("leaves the refusals of other operations to the app error screen", async () => {
    server.respond = () => ({ body: { data: null, errors: [refusal("BAD_USER_INPUT")] } });

    // The answer is the same as in the first test of this group, but no context is passed, so the
    // refusal ends as an app error.
    await sent(sendUnqueued, client.mutate({ mutation: RENAME }));

    expect(accessErrorState().getError()).toBe("UNKNOWN_API_ERROR");
  });

  it("ends as answered, or as failed with the network error shown", async () => {
    server.respond = () => ({ body: { data: { rename: "renamed" } } });
    // Only data is compared, because the answer is the client's whole result and may carry other
    // fields.
    await expect(rename(SHOWS_REFUSED_INPUT)).resolves.toEqual({
      kind: "answered",
      answer: expect.objectContaining({ data: { rename: "renamed" } }),
    });

    // Replacing respond changes the answer for the next request of the same test; the app error
    // checked below comes from this second request.
    server.respond = () => ({ dropConnection: true });
    await expect(rename(SHOWS_REFUSED_INPUT)).resolves.toEqual({ kind: "failed" });
    expect(accessErrorState().getError()).toBe("NETWORK_ERROR");
  });
});
