/*
 * Runs a small HTTP server that parses each GraphQL request, records it and answers from a queue
 * kept under its operation name. Tests fill the queues with on or hold before the client asks,
 * then read requests or operationNames to see what was sent. An operation without a queue gets a
 * GraphQL error that names it.
 */
import { createServer, type IncomingMessage } from "node:http";
import type { AddressInfo } from "node:net";

export type GraphQLRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
};

export type ScriptedAnswer = { status?: number; body: unknown };

type Handler = (request: GraphQLRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export type HeldAnswer = {
  /** Resolves once the operation has been asked for. */
  requested: Promise<GraphQLRequest>;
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

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}

/**
 * A GraphQL endpoint on 127.0.0.1 whose answers the test scripts per operation name: at once, or
 * held until the test releases them (to look at the optimistic layer, or to fail a request).
 */
export async function startScriptedResponder() {
  const requests: GraphQLRequest[] = [];
  const handlers = new Map<string, Handler[]>();

  const server = createServer((request, response) => {
    void (async () => {
      const body = JSON.parse(await readBody(request)) as GraphQLRequest;
      // Recorded before the answer is awaited, so a held request is already in the list.
      requests.push(body);
      const queue = handlers.get(body.operationName);
      // Answers leave the queue until one is left: after on(name, a, b) the first request gets a,
      // and the second and later ones get b.
      const handler = queue && (queue.length > 1 ? queue.shift() : queue[0]);
      const answer = handler
        ? await handler(body)
        : answerGraphQLError(`No answer scripted for ${body.operationName}`);
      response.writeHead(answer.status ?? 200, { "content-type": "application/json" });
      response.end(JSON.stringify(answer.body));
    })();
  });
  // Port 0 lets the system choose a free port, which address() knows only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  /** Scripts the answers to an operation; the last one given keeps answering later requests. */
  function on(operationName: string, ...answers: (ScriptedAnswer | Handler)[]): void {
    // Scripting an operation again replaces its queue, along with any answers still waiting in it.
    handlers.set(
      operationName,
      answers.map((answer) => (typeof answer === "function" ? answer : () => answer)),
    );
  }

  // Scripts one handler that waits on a promise the test resolves through release. Requests made
  // after the release get the same answer at once, until the operation is scripted again, and
  // requested keeps the first request.
  function hold(operationName: string): HeldAnswer {
    let onRequested: (request: GraphQLRequest) => void = () => undefined;
    let onRelease: (answer: ScriptedAnswer) => void = () => undefined;
    const requested = new Promise<GraphQLRequest>((resolve) => (onRequested = resolve));
    const released = new Promise<ScriptedAnswer>((resolve) => (onRelease = resolve));
    on(operationName, (request) => {
      onRequested(request);
      return released;
    });
    return { requested, release: onRelease };
  }

  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    on,
    hold,
    operationNames: () => requests.map((request) => request.operationName),
    close: () =>
      new Promise<void>((resolve) => {
        // Requests a test left held must not keep the server open.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type ScriptedResponder = Awaited<ReturnType<typeof startScriptedResponder>>;
