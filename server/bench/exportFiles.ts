import type { ChildProcess } from "node:child_process";

import type { BenchTargets } from "./benchServers.ts";

const FILES = ["diary.csv", "weights.csv", "account.json"] as const;
/** Timed downloads a file and user; with a warm-up and a watched one each user stays within 30 exports an hour. */
const RUNS = 3;

/** The heap the bench servers still reach after a full collection, asked for over IPC (see `benchServers.ts`). */
function liveHeap(child: ChildProcess): Promise<number> {
  return new Promise((resolve) => {
    child.once("message", (message) =>
      resolve((message as { memory: NodeJS.MemoryUsage }).memory.heapUsed),
    );
    child.send("live-memory");
  });
}

async function download(url: string, token: string): Promise<number> {
  const response = await fetch(url, { headers: { authorization: token } });
  if (response.status !== 200) throw new Error(`${url}: HTTP ${response.status}`);
  let bytes = 0;
  for await (const chunk of response.body ?? []) bytes += (chunk as Uint8Array).byteLength;
  return bytes;
}

/** Repeats `probe` one after another until `work` ends; the highest result and the longest wait for one. */
async function watch<T>(
  work: Promise<unknown>,
  probe: () => Promise<T>,
  compare: (a: T, b: T) => T,
) {
  let isDone = false;
  void work.finally(() => (isDone = true));
  let highest: T | undefined;
  let longestMs = 0;
  while (!isDone) {
    const start = performance.now();
    const result = await probe();
    longestMs = Math.max(longestMs, performance.now() - start);
    highest = highest === undefined ? result : compare(highest, result);
  }
  await work;
  return { highest, longestMs };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1).padStart(5)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Each export file for the user of ten years and the user of one week: the time to the last byte over `RUNS`
 * downloads; then one download during which /health is asked again and again (the longest answer shows how long the
 * export keeps other requests waiting), and one during which the server's live heap is watched (its peak above what
 * it held before stays about the same whatever the length of the history, since the answers stream).
 */
export async function measureExports(targets: BenchTargets, child: ChildProcess): Promise<void> {
  console.log(
    `Exports: ${RUNS} downloads a file and user after a warm-up; one more beside /health, one with the heap watched`,
  );
  const health = new URL("health", targets.graphqlUrl).toString();
  for (const file of FILES) {
    console.log(file);
    for (const [label, token] of [
      ["  ten years of history", targets.historyToken],
      ["  new user", targets.newUserToken],
    ] as const) {
      const url = new URL(`v1/export/${file}`, targets.graphqlUrl).toString();
      await download(url, token);
      const times: number[] = [];
      let bytes = 0;
      for (let run = 0; run < RUNS; run += 1) {
        const start = performance.now();
        bytes = await download(url, token);
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      const beside = await watch(
        download(url, token),
        () => fetch(health).then((r) => r.text()),
        (a) => a,
      );
      const before = await liveHeap(child);
      const heap = await watch(download(url, token), () => liveHeap(child), Math.max);
      console.log(
        `${label.padEnd(24)} ${mb(bytes)}   median ${seconds(times[Math.floor(RUNS / 2)]!)}   ` +
          `max ${seconds(times.at(-1)!)}   /health within ${beside.longestMs.toFixed(0).padStart(3)} ms   ` +
          `live heap +${mb(Math.max(0, (heap.highest ?? before) - before))}`,
      );
    }
  }
}
