let lastStamp = 0;

/**
 * A number of microseconds that grows with every call, even within one millisecond or when the clock steps back, so
 * that rows written in quick succession keep the order they were written in.
 */
export function nextLogStamp(now: Date): number {
  lastStamp = Math.max(now.getTime() * 1000, lastStamp + 1);
  return lastStamp;
}

/** The stamp as an ISO time with six decimals, e.g. "2026-12-22T21:30:00.123456Z", which sorts like the stamp. */
export function logStampToIso(stamp: number): string {
  const millis = Math.floor(stamp / 1000);
  const micros = String(stamp - millis * 1000).padStart(3, "0");
  return new Date(millis).toISOString().replace("Z", `${micros}Z`);
}
