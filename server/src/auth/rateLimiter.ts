import type { Clock } from "../platform/clock.ts";

/**
 * Counts events per key in a sliding window, in this process's memory. No limit is permanent: each event stops
 * counting once it is older than the window.
 */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();
  private hitsSinceSweep = 0;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {}

  private recent(key: string, now: number): number[] {
    const events = this.events.get(key);
    if (!events) return [];
    const fresh = events.filter((at) => at > now - this.windowMs);
    if (fresh.length === 0) this.events.delete(key);
    else this.events.set(key, fresh);
    return fresh;
  }

  isLimited(key: string): boolean {
    return this.recent(key, this.clock.now().getTime()).length >= this.limit;
  }

  hit(key: string): void {
    const now = this.clock.now().getTime();
    this.events.set(key, [...this.recent(key, now), now]);
    if (++this.hitsSinceSweep >= 10_000) this.sweep(now);
  }

  /** Counts the event unless the key is already at its limit; false means refused. */
  tryHit(key: string): boolean {
    if (this.isLimited(key)) return false;
    this.hit(key);
    return true;
  }

  private sweep(now: number): void {
    this.hitsSinceSweep = 0;
    for (const key of [...this.events.keys()]) this.recent(key, now);
  }
}
