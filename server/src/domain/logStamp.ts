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

const ISO_TIME = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})(?:\.(\d{1,6}))?Z$/;

/**
 * The stamp of an ISO time in UTC with up to six decimals, as `logStampToIso` writes it ("2026-12-22T21:30:00.123456Z"
 * or "2026-12-22T21:30:00Z"); null for any other text or a moment that does not exist.
 */
export function isoToLogStamp(text: string): number | null {
  const match = ISO_TIME.exec(text);
  if (!match) return null;
  const seconds = Date.parse(`${match[1]}Z`);
  if (Number.isNaN(seconds) || new Date(seconds).toISOString().slice(0, 19) !== match[1])
    return null;
  return seconds * 1000 + Number((match[2] ?? "").padEnd(6, "0"));
}
