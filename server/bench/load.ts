/*
 * Puts a fixed load on one URL through autocannon and reduces the result to a request rate and two
 * latencies. The interfaces describe just the parts of autocannon's options and result that
 * `measure` touches.
 */
import { createRequire } from "node:module";

interface Histogram {
  average: number;
  p50: number;
  p99: number;
}

interface AutocannonResult {
  requests: Histogram;
  latency: Histogram;
  non2xx: number;
  errors: number;
  timeouts: number;
}

interface AutocannonOptions {
  url: string;
  method: "POST";
  headers: Record<string, string>;
  body: string;
  connections: number;
  duration: number;
}

/**
 * The cast is the sole source of these types, so a change in autocannon's result shape would not
 * show up at compile time.
 */
const autocannon = createRequire(import.meta.url)("autocannon") as (
  options: AutocannonOptions,
) => Promise<AutocannonResult>;

export interface LoadFigures {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
}

export interface LoadRun {
  url: string;
  token: string;
  body: string;
  seconds: number;
  connections?: number;
  /** Extra request headers, such as `accept-encoding`. */
  headers?: Record<string, string>;
}

/** A bounded run of POSTs against one URL; any failed request voids the figures. */
export async function measure(run: LoadRun): Promise<LoadFigures> {
  // `run.headers` is spread last, so an entry there replaces the default of the same name.
  const result = await autocannon({
    url: run.url,
    method: "POST",
    headers: { "content-type": "application/json", authorization: run.token, ...run.headers },
    body: run.body,
    connections: run.connections ?? 10,
    duration: run.seconds,
  });
  // Fast error answers would otherwise raise the rate.
  if (result.non2xx > 0 || result.errors > 0 || result.timeouts > 0) {
    throw new Error(
      `failed requests: ${result.non2xx} non-2xx, ${result.errors} errors, ${result.timeouts} timeouts`,
    );
  }
  return {
    requestsPerSecond: result.requests.average,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
  };
}
