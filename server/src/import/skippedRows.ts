/** How many skipped rows an answer lists; it counts them all. */
export const LISTED_SKIPPED_ROWS = 100;

/**
 * The rows an import skipped, with their reasons: all of them counted, the first ones by line kept for the answer.
 * Rows are skipped in the order of their lines within each pass, so the first 100 overall are among the first 100 of
 * each pass.
 */
export class SkippedRows {
  private count = 0;
  private rows: { line: number; reason: string }[] = [];

  add(line: number, reason: string): void {
    this.count += 1;
    this.rows.push({ line, reason });
    if (this.rows.length > 4 * LISTED_SKIPPED_ROWS) this.trim();
  }

  private trim(): void {
    this.rows.sort((a, b) => a.line - b.line);
    this.rows.length = Math.min(this.rows.length, LISTED_SKIPPED_ROWS);
  }

  answer(): { skipped: number; skippedRows: { line: number; reason: string }[] } {
    this.trim();
    return { skipped: this.count, skippedRows: this.rows };
  }
}
