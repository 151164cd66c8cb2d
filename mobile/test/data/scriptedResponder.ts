import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";

import type { ApolloClient } from "@apollo/client";

import { forgetOutbox, signInTestUser } from "./outboxSession";
import { createTestClient } from "./testClient";

export type ReceivedRequest = {
  method: string;
  /** The path and query of the request's URL: "/" for GraphQL. */
  path: string;
  /** Empty for a request that is not a GraphQL operation. */
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
  headers: IncomingMessage["headers"];
};

export type ScriptedAnswer = {
  status?: number;
  contentType?: string;
  /** Sent as JSON unless it is already text. */
  body?: unknown;
  /** Closes the connection without an answer. */
  dropConnection?: boolean;
};

type Handler = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export type HeldAnswer = {
  /** Resolves once the operation has been asked for. */
  requested: Promise<ReceivedRequest>;
  release: (answer: ScriptedAnswer) => void;
};

export const answerData = (data: unknown): ScriptedAnswer => ({ body: { data } });

/**
 * No status is given, so the error arrives with HTTP 200, while answerHttpError makes the HTTP
 * response itself a failure.
 */
export const answerGraphQLError = (message = "Something broke"): ScriptedAnswer => ({
  body: { data: null, errors: [{ message, extensions: { code: "INTERNAL_SERVER_ERROR" } }] },
});

export const answerHttpError = (status = 500): ScriptedAnswer => ({
  status,
  body: { errors: [{ message: "Server failure" }] },
});

/** A promise with its resolve function, for answers a test releases when it chooses. */
export function createGate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

const unscripted: Handler = (request) =>
  answerGraphQLError(`No answer scripted for ${request.operationName || request.path}`);

/**
 * A GraphQL endpoint on 127.0.0.1 whose answers the test scripts: per operation name (`on`, at once or `hold`
 * until the test releases them, to look at the optimistic layer or to fail a request), and for everything else
 * through `respond`, which also sees plain requests to other paths.
 */
export async function startScriptedResponder() {
  const requests: ReceivedRequest[] = [];
  const handlers = new Map<string, Handler[]>();

  const server = createServer((request, response) => {
    void (async () => {
      const text = await readBody(request);
      const body = (text ? JSON.parse(text) : {}) as Partial<ReceivedRequest>;
      const received: ReceivedRequest = {
        method: request.method ?? "GET",
        path: request.url ?? "/",
        operationName: body.operationName ?? "",
        variables: body.variables ?? {},
        query: body.query ?? "",
        headers: request.headers,
      };
      requests.push(received);
      const queue = handlers.get(received.operationName);
      const handler = queue ? (queue.length > 1 ? queue.shift() : queue[0]) : undefined;
      const answer = await (handler ?? responder.respond)(received);
      if (answer.dropConnection) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status ?? 200, {
        "content-type": answer.contentType ?? "application/json",
      });
      response.end(
        typeof answer.body === "string" ? answer.body : JSON.stringify(answer.body ?? null),
      );
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  /** Scripts the answers to an operation; the last one given keeps answering later requests. */
  function on(operationName: string, ...answers: (ScriptedAnswer | Handler)[]): void {
    handlers.set(
      operationName,
      answers.map((answer) => (typeof answer === "function" ? answer : () => answer)),
    );
  }

  function hold(operationName: string): HeldAnswer {
    let onRequested: (request: ReceivedRequest) => void = () => undefined;
    let onRelease: (answer: ScriptedAnswer) => void = () => undefined;
    const requested = new Promise<ReceivedRequest>((resolve) => (onRequested = resolve));
    const released = new Promise<ScriptedAnswer>((resolve) => (onRelease = resolve));
    on(operationName, (request) => {
      onRequested(request);
      return released;
    });
    return { requested, release: onRelease };
  }

  const responder = {
    url: `http://127.0.0.1:${port}/`,
    requests,
    on,
    hold,
    /** Answers every request no `on` has scripted. */
    respond: unscripted,
    operationNames: () => requests.map((request) => request.operationName),
    close: () =>
      new Promise<void>((resolve) => {
        // Requests a test left held must not keep the server open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return responder;
}

export type ScriptedResponder = Awaited<ReturnType<typeof startScriptedResponder>>;

/**
 * The suite of a test file that talks to a scripted responder through a test client: call it once at the top of the
 * file. Each test gets a responder of its own, with no script and no request, starts with an empty cache and a user
 * signed in on the device (changes are queued per user), and leaves no waiting change behind; the responder closes
 * after the test, and with it any answer the test left held. Scripts every test of the file needs go in a
 * `beforeEach` of the file's own, which runs after this one's.
 */
export function scriptedResponderSuite(): { responder: ScriptedResponder; client: ApolloClient } {
  let current: ScriptedResponder | undefined;
  const running = () => {
    if (!current) throw new Error("The scripted responder runs inside the suite's tests only");
    return current;
  };
  // One client for the file's tests: it reads the address of the test's responder per request.
  const client = createTestClient(() => running().url);

  beforeEach(async () => {
    await client.clearStore();
    await signInTestUser();
    current = await startScriptedResponder();
  });
  afterEach(async () => {
    await forgetOutbox();
    await running().close();
    current = undefined;
  });
  afterAll(() => client.stop());

  const responder = new Proxy({} as ScriptedResponder, {
    get: (_target, property) => Reflect.get(running(), property),
    set: (_target, property, value) => Reflect.set(running(), property, value),
  });
  return { responder, client };
}
