import type { render } from "@testing-library/react-native";

const RUNS = 50;
const WARM_UP_RUNS = 10;

export const DRAWING_RUNS = RUNS;

/** Median time of drawing and removing a tree, in milliseconds, after warm-up draws. */
export function measureDrawing(draw: () => ReturnType<typeof render>): number {
  for (let run = 0; run < WARM_UP_RUNS; run += 1) draw().unmount();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    draw().unmount();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}
