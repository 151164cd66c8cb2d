/**
 * The part as a percentage of the total, unrounded; the total comes first. A total of 0 gives Infinity for a
 * positive part and NaN for a part of 0, which callers handle.
 */
export function getPercentage(total: number, part: number): number {
  return (part / total) * 100;
}
