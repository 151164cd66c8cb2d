/*
 * Measures the server's speed from outside and prints the figures to the console. It forks the
 * bench servers, waits for the single message that carries their addresses, tokens and days, and
 * then loads them in sections, one after another: GraphQL beside the plain handler, compressed
 * answers, a long history against a new user, barcode lookups and exports. A failed check or
 * request ends the run with exit code 1. The IPC channel must stay open to the end, because the
 * export section talks to the child over it and closing it shuts the servers down.
 */
import assert from "node:assert/strict";
import { fork } from "node:child_process";
import { request } from "node:http";
import { availableParallelism, cpus } from "node:os";
import { fileURLToPath } from "node:url";

import { ensureServerBuild } from "../../scripts/lib/server.mjs";
import { appDocument } from "../test/domain/appClient.ts";
import { measureBarcodeLookups } from "./barcodeLookups.ts";
import type { BenchTargets } from "./benchServers.ts";
import { measureExports } from "./exportFiles.ts";
import { type LoadFigures, measure } from "./load.ts";

/**
 * Length of each main run; the compression and history runs take half of it, but at least 2
 * seconds.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 10);

/**
 * The plain server picks its handler by operationName and ignores the query text, so one payload
 * serves both servers.
 */
const body = (operation: string, variables: Record<string, unknown> = {}) =>
  JSON.stringify({ query: appDocument(operation), variables, operationName: operation });

/**
 * The padding keeps the figures in columns; a name longer than 44 characters would push its row to
 * the right.
 */
const row = (name: string, figures: LoadFigures) =>
  `${name.padEnd(44)} ${figures.requestsPerSecond.toFixed(0).padStart(8)} req/s   p50 ${figures.p50Ms
    .toFixed(1)
    .padStart(6)} ms   p99 ${figures.p99Ms.toFixed(1).padStart(6)} ms`;

async function post(url: string, token: string, payload: string): Promise<unknown> {
  const response = await fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: token },
    body: payload,
  });
  assert.equal(response.status, 200);
  return response.json();
}

/** The size of an answer as it goes over the wire, still encoded (fetch would decode it). */
function wireSize(url: string, token: string, payload: string, acceptEncoding?: string) {
  return new Promise<{ bytes: number; encoding: string }>((resolve, reject) => {
    const headers: Record<string, string> = {
      "content-type": "application/json",
      authorization: token,
    };
    // Left out entirely when undefined: node:http adds no accept-encoding of its own, so the
    // server sees a client that asks for no compression.
    if (acceptEncoding) headers["accept-encoding"] = acceptEncoding;
    const req = request(url, { method: "POST", headers }, (res) => {
      let bytes = 0;
      // node:http hands over the body as received, so these are compressed bytes when the answer
      // is encoded.
      res.on("data", (chunk: Buffer) => (bytes += chunk.length));
      res.on("end", () => resolve({ bytes, encoding: res.headers["content-encoding"] ?? "none" }));
    });
    req.on("error", reject);
    req.end(payload);
  });
}

/**
 * The uncompressed case must stay first, since the others are reported relative to the first run.
 */
const ENCODINGS: [string, string | undefined][] = [
  ["not compressed", undefined],
  ["gzip", "gzip"],
  ["brotli", "br"],
];

async function main(): Promise<void> {
  await ensureServerBuild();
  // The servers run in their own process so that the load generator does not share their event loop.
  const child = fork(fileURLToPath(new URL("./benchServers.ts", import.meta.url)), {
    execArgv: ["--import", "tsx", "--expose-gc"],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  // The first message is taken as the targets. Without the exit listener, a child that fails while
  // seeding would leave this waiting for ever; once the targets have arrived, a later exit changes
  // nothing here.
  const targets = await new Promise<BenchTargets>((resolve, reject) => {
    child.once("message", (message) => resolve(message as BenchTargets));
    child.once("exit", (code) => reject(new Error(`the bench servers stopped (${code})`)));
  });
  try {
    console.log(
      `Dravello server benchmark: ${cpus()[0]?.model ?? "unknown CPU"}, ${availableParallelism()} cores, ` +
        `node ${process.version}, ${targets.dialect}, ${SECONDS} s a run, 10 connections\n`,
    );

    const origin = (url: string) => new URL(url).host;
    /** GraphQL beside the plain handler for the same request, once both answers are proven equal. */
    const sideBySide = async (title: string, token: string, payload: string) => {
      const graphqlAnswer = await post(targets.graphqlUrl, token, payload);
      const plainAnswer = await post(targets.plainUrl, token, payload);
      // Answers can hold URLs built from the host each server was called on, so the plain server's
      // host and port are rewritten to the GraphQL one's before comparing. Key order does not
      // matter to deepEqual, only the content.
      assert.deepEqual(
        JSON.parse(
          JSON.stringify(plainAnswer).replaceAll(
            origin(targets.plainUrl),
            origin(targets.graphqlUrl),
          ),
        ),
        graphqlAnswer,
        "the plain handler must write the same answer",
      );
      console.log(title);
      // Two seconds of warm-up for each server, with the figures thrown away, before either is
      // timed.
      await measure({ url: targets.graphqlUrl, token, body: payload, seconds: 2 });
      await measure({ url: targets.plainUrl, token, body: payload, seconds: 2 });
      const graphql = await measure({
        url: targets.graphqlUrl,
        token,
        body: payload,
        seconds: SECONDS,
      });
      const plain = await measure({
        url: targets.plainUrl,
        token,
        body: payload,
        seconds: SECONDS,
      });
      console.log(row("  GraphQL (Fastify + Mercurius, graphql-jit)", graphql));
      console.log(row("  plain node:http, same SQL and JSON", plain));
      console.log(
        `  ratio: ${(graphql.requestsPerSecond / plain.requestsPerSecond).toFixed(2)}x the plain handler\n`,
      );
    };

    await sideBySide(
      "GetOrCreateDiaryEntry, a day of 4 diary meals and 20 items",
      targets.benchToken,
      body("GetOrCreateDiaryEntry", { date: targets.benchDay }),
    );
    // Null dates set no bounds; the same payload is used again in the history comparison below.
    const allWeights = body("GetUserWeights", {
      input: { startDate: null, endDate: null, sortOrder: "desc" },
    });
    await sideBySide(
      "GetUserWeights, all 3,650 weights of ten years",
      targets.historyToken,
      allWeights,
    );

    console.log("Compressed answers: the same queries with and without Accept-Encoding");
    for (const [name, payload] of [
      ["GetAppFoods", body("GetAppFoods")],
      [
        "GetOrCreateDiaryEntry, 20 items",
        body("GetOrCreateDiaryEntry", { date: targets.benchDay }),
      ],
    ] as const) {
      console.log(name);
      // Reset for each query and filled by the first encoding, so the uncompressed row reads 1.00x
      // and a row at 0.80x serves a fifth fewer requests. It has nothing to do with the plain
      // server.
      let plainFigures: LoadFigures | undefined;
      for (const [label, acceptEncoding] of ENCODINGS) {
        const headers: Record<string, string> = acceptEncoding
          ? { "accept-encoding": acceptEncoding }
          : {};
        const size = await wireSize(
          targets.graphqlUrl,
          targets.benchToken,
          payload,
          acceptEncoding,
        );
        const figures = await measure({
          url: targets.graphqlUrl,
          token: targets.benchToken,
          body: payload,
          seconds: Math.max(2, Math.round(SECONDS / 2)),
          headers,
        });
        plainFigures ??= figures;
        console.log(
          `${row(`  ${label} (${size.encoding}, ${(size.bytes / 1024).toFixed(1)} KB)`, figures)}   ` +
            `${(figures.requestsPerSecond / plainFigures.requestsPerSecond).toFixed(2)}x`,
        );
      }
    }
    console.log("");

    console.log("Ten years of history (3,650 days x 15 items, 3,650 weights) against a new user");
    // Only the query for all weights differs in size by design: 3,650 were seeded for one user and
    // 30 for the other.
    const queries: [string, string][] = [
      ["GetRecentDiaryMealItems", body("GetRecentDiaryMealItems")],
      [
        "GetUserWeights, 1 month",
        body("GetUserWeights", {
          input: { startDate: targets.weightsFrom, endDate: targets.historyDay, sortOrder: "desc" },
        }),
      ],
      ["GetUserWeights, all", allWeights],
      [
        "GetOrCreateDiaryEntry, a day of 15 items",
        body("GetOrCreateDiaryEntry", { date: targets.historyDay }),
      ],
    ];
    // With the default 10 seconds this is 5; with 3 it is 2.
    const short = Math.max(2, Math.round(SECONDS / 2));
    for (const [name, payload] of queries) {
      // Both users warm up first, so that neither run pays for the query's compilation or a cold cache alone.
      for (const token of [targets.historyToken, targets.newUserToken]) {
        await measure({ url: targets.graphqlUrl, token, body: payload, seconds: 1 });
      }
      const history = await measure({
        url: targets.graphqlUrl,
        token: targets.historyToken,
        body: payload,
        seconds: short,
      });
      const fresh = await measure({
        url: targets.graphqlUrl,
        token: targets.newUserToken,
        body: payload,
        seconds: short,
      });
      console.log(name);
      console.log(row("  ten years of history", history));
      console.log(row("  new user", fresh));
      // Compares times, not rates, so above 1 means the long history is slower: 6 ms against 4 ms
      // gives 1.50x. The floor of 0.001 ms avoids dividing by zero.
      console.log(
        `  history / new: ${(history.p50Ms / Math.max(fresh.p50Ms, 0.001)).toFixed(2)}x the median time`,
      );
    }
    console.log("");
    await measureBarcodeLookups(targets);
    await measureExports(targets, child);
  } finally {
    // Runs after a failure too: the child reacts to the disconnect by closing its servers and
    // dropping its PostgreSQL schema, if it made one, and then exits.
    child.disconnect();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
