import { request as httpRequest } from "node:http";

/**
 * The test environment replaces `fetch` with React Native's, which has no network here: this one
 * sends the request over node's HTTP client instead.
 */
export function nodeHttpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === "string" || input instanceof URL ? input : input.url);
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: init.method ?? "GET", headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
      incoming.on("end", () => {
        const responseHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          if (typeof value === "string") {
            responseHeaders.set(name, value);
          }
        }
        resolve(
          new Response(Buffer.concat(chunks).toString("utf8"), {
            status: incoming.statusCode ?? 500,
            headers: responseHeaders,
          }),
        );
      });
      incoming.on("error", reject);
    });
    outgoing.on("error", reject);
    // As fetch does, an aborted request rejects with an AbortError; the request may have reached the server anyway.
    init.signal?.addEventListener("abort", () => {
      const aborted = new Error("The operation was aborted.");
      aborted.name = "AbortError";
      reject(aborted);
    });
    if (typeof init.body === "string") {
      outgoing.write(init.body);
    }
    outgoing.end();
  });
}
