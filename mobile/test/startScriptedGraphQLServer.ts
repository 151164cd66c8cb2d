import { once } from "node:events";
import type { IncomingHttpHeaders } from "node:http";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

export type ReceivedRequest = {
  method: string;
  /** The path and query of the request's URL: "/" for GraphQL. */
  path: string;
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
  query: string | undefined;
  headers: IncomingHttpHeaders;
};

export type ScriptedReply = {
  status?: number;
  contentType?: string;
  /** Sent as JSON unless it is already text. */
  body?: unknown;
  /** Closes the connection without an answer. */
  dropConnection?: boolean;
};

export type ScriptedGraphQLServer = {
  /** The endpoint's URL, ending in "/". */
  url: string;
  /** Every request in the order the server received it. */
  requests: ReceivedRequest[];
  /** Decides each answer; may wait before answering. */
  respond: (request: ReceivedRequest) => ScriptedReply | Promise<ScriptedReply>;
  close: () => Promise<void>;
};

/** A GraphQL responder on 127.0.0.1 whose answers each test scripts; it takes plain requests to other paths too. */
export async function startScriptedGraphQLServer(): Promise<ScriptedGraphQLServer> {
  const scripted: ScriptedGraphQLServer = {
    url: "",
    requests: [],
    respond: () => ({ body: { data: null } }),
    close: async () => undefined,
  };

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      const body = (text ? JSON.parse(text) : {}) as Partial<ReceivedRequest>;
      const received: ReceivedRequest = {
        method: request.method ?? "GET",
        path: request.url ?? "/",
        operationName: body.operationName,
        variables: body.variables,
        query: body.query,
        headers: request.headers,
      };
      scripted.requests.push(received);
      void Promise.resolve(scripted.respond(received)).then((reply) => {
        if (reply.dropConnection) {
          request.socket.destroy();
          return;
        }
        response.writeHead(reply.status ?? 200, {
          "content-type": reply.contentType ?? "application/json",
        });
        response.end(
          typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body ?? null),
        );
      });
    });
  });

  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  const { port } = server.address() as AddressInfo;
  scripted.url = `http://127.0.0.1:${port}/`;
  scripted.close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return scripted;
}

/** A promise with its resolve function, for answers a test releases when it chooses. */
export function createGate(): { promise: Promise<void>; open: () => void } {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
