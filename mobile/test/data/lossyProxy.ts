import { createServer, request as httpRequest } from "node:http";
import type { AddressInfo } from "node:net";

export type ProxiedExchange = {
  operationName: string;
  idempotencyKey: string | undefined;
  status: number;
  replayed: boolean;
  /** The answer reached the server's side of the proxy but never the app. */
  isAnswerLost: boolean;
};

/**
 * A proxy on 127.0.0.1 in front of a server that loses the answers `loseAnswer` picks: the request reaches the server,
 * which runs it and answers, and the proxy then closes the app's connection instead of passing the answer on, as a
 * connection that breaks on the way back does.
 */
export async function startLossyProxy(
  target: string,
  loseAnswer: (exchange: Omit<ProxiedExchange, "isAnswerLost">) => boolean,
) {
  const exchanges: ProxiedExchange[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const body = Buffer.concat(chunks);
      let operationName = "";
      try {
        operationName =
          (JSON.parse(body.toString("utf8")) as { operationName?: string }).operationName ?? "";
      } catch {
        // Not a GraphQL request.
      }
      const forwarded = httpRequest(
        new URL(incoming.url ?? "/", target),
        { method: incoming.method, headers: { ...incoming.headers, host: new URL(target).host } },
        (answer) => {
          const answerChunks: Buffer[] = [];
          answer.on("data", (chunk: Buffer) => answerChunks.push(chunk));
          answer.on("end", () => {
            const exchange = {
              operationName,
              idempotencyKey: incoming.headers["idempotency-key"] as string | undefined,
              status: answer.statusCode ?? 0,
              replayed: answer.headers["idempotent-replayed"] === "true",
            };
            const isAnswerLost = loseAnswer(exchange);
            exchanges.push({ ...exchange, isAnswerLost });
            if (isAnswerLost) {
              incoming.socket.destroy();
              return;
            }
            outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
            outgoing.end(Buffer.concat(answerChunks));
          });
        },
      );
      forwarded.on("error", () => incoming.socket.destroy());
      forwarded.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    exchanges,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
