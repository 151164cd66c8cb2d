/*
 * Measures over HTTP how long the `lookUpBarcode` query takes for a product already looked up and
 * for one never asked for, and prints the median and the 90th percentile of both. `newBarcode`
 * supplies codes that cannot be cached yet, `lookUp` times one request, and `figures` sums up each
 * series.
 */
import assert from "node:assert/strict";

import { gs1CheckDigit } from "../src/domain/normaliseBarcode.ts";
import type { BenchTargets } from "./benchServers.ts";

const LOOKUPS = 30;
const QUERY = `query LookUpBarcode($code: String!) {
  lookUpBarcode(code: $code) { __typename ... on BarcodeProduct { barcode name kcal servingAmount } }
}`;

let serial = 0;
/** A valid EAN-13 of the run no lookup has asked for yet. */
function newBarcode(): string {
  // Twelve digits: `20`, six from the clock and four from the counter, which keeps codes of one
  // run apart even within a millisecond. Clock part 42317 and serial 7 give `200423170007`, and
  // the check digit 2 completes it.
  const body = `20${String(Date.now() % 1e6).padStart(6, "0")}${String(++serial).padStart(4, "0")}`;
  return `${body}${gs1CheckDigit(body)}`;
}

async function lookUp(targets: BenchTargets, code: string): Promise<number> {
  const start = performance.now();
  const response = await fetch(targets.graphqlUrl, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: targets.benchToken },
    body: JSON.stringify({ query: QUERY, variables: { code }, operationName: "LookUpBarcode" }),
  });
  const body = (await response.json()) as { data?: { lookUpBarcode: { __typename: string } } };
  // The time includes reading and parsing the body, but not the check below.
  const elapsed = performance.now() - start;
  // An error answer stops the run, so it cannot pass for a fast lookup.
  assert.equal(body.data?.lookUpBarcode.__typename, "BarcodeProduct", JSON.stringify(body));
  return elapsed;
}

function percentile(sorted: number[], share: number): number {
  // Needs ascending, non-empty input. Of 30 times, share 0.5 takes index 15 and 0.9 index 27.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
}

const figures = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { p50: percentile(sorted, 0.5), p90: percentile(sorted, 0.9) };
};

/**
 * A barcode answered from the cache beside one that must be asked of Open Food Facts (a fake that takes
 * `foodLookupLatencyMs` to answer), one lookup at a time as a user scans, taken in turns so that both see the same
 * machine.
 */
export async function measureBarcodeLookups(targets: BenchTargets): Promise<void> {
  const cachedCode = newBarcode();
  // This first lookup fills the cache; the five rounds after it warm up both paths and are not
  // counted.
  await lookUp(targets, cachedCode);
  for (let index = 0; index < 5; index += 1) {
    await lookUp(targets, cachedCode);
    await lookUp(targets, newBarcode());
  }
  const cached: number[] = [];
  const uncached: number[] = [];
  for (let index = 0; index < LOOKUPS; index += 1) {
    cached.push(await lookUp(targets, cachedCode));
    uncached.push(await lookUp(targets, newBarcode()));
  }
  const hit = figures(cached);
  const miss = figures(uncached);
  const line = (name: string, { p50, p90 }: { p50: number; p90: number }) =>
    `${name.padEnd(44)} p50 ${p50.toFixed(1).padStart(6)} ms   p90 ${p90.toFixed(1).padStart(6)} ms`;
  console.log(
    `lookUpBarcode, ${LOOKUPS} lookups each, one at a time, Open Food Facts faked with ${targets.foodLookupLatencyMs} ms latency`,
  );
  console.log(line("  cached (a product looked up before)", hit));
  console.log(line("  not cached (asked of Open Food Facts)", miss));
  // The floor of 0.001 ms keeps the division finite. Medians of 210 and 2 ms print 208.0 ms and
  // 105x.
  console.log(
    `  not cached - cached: ${(miss.p50 - hit.p50).toFixed(1)} ms at the median; cached is ` +
      `${(miss.p50 / Math.max(hit.p50, 0.001)).toFixed(0)}x faster\n`,
  );
}
