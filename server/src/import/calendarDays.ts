import { InvalidInputError } from "../domain/errors.ts";
import { checkIsoDay } from "../domain/inputLimits.ts";

/** How a file writes its days when the year comes last: day first (24/12/2026) or month first (12/24/2026). */
export type DateOrder = "ymd" | "dmy" | "mdy";

export const DATE_ORDERS: readonly DateOrder[] = ["ymd", "dmy", "mdy"];

/** The date at the start of a cell (a time may follow: `2026-12-24 07:31`, `12/24/2026 7:31 AM`, `…T07:31:00Z`). */
const YEAR_FIRST = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?=$|[T\s,])/;
const YEAR_LAST = /^(\d{1,2})([-/.])(\d{1,2})[-/.](\d{4})(?=$|[T\s,])/;

const pad = (part: string) => part.padStart(2, "0");

/** The ISO day of `year-month-day`, or null when there is no such day (2025-02-30). */
function isoDay(year: string, month: string, day: string): string | null {
  const text = `${year}-${pad(month)}-${pad(day)}`;
  try {
    return checkIsoDay(text);
  } catch (error) {
    if (error instanceof InvalidInputError) return null;
    throw error;
  }
}

/** The form a cell's date is written in: year first, or year last with its separator; null when it is no date. */
export function dateForm(cell: string): { yearFirst: boolean; separator: string } | null {
  if (YEAR_FIRST.test(cell)) return { yearFirst: true, separator: "" };
  const match = YEAR_LAST.exec(cell);
  return match ? { yearFirst: false, separator: match[2] ?? "" } : null;
}

/**
 * The ISO day a cell names, read in `order` when the year comes last (a year written first is always year, month,
 * day); null when the cell names no day.
 */
export function readDay(cell: string, order: DateOrder | null): string | null {
  const first = YEAR_FIRST.exec(cell);
  if (first) return isoDay(first[1] ?? "", first[2] ?? "", first[3] ?? "");
  const last = YEAR_LAST.exec(cell);
  if (!last || order === null || order === "ymd") return null;
  const [a, b, year] = [last[1] ?? "", last[3] ?? "", last[4] ?? ""];
  return order === "dmy" ? isoDay(year, b, a) : isoDay(year, a, b);
}

/**
 * What the days of a file tell about their order, gathered a cell at a time (a file's first days may all be the 12th
 * or earlier, its later ones not). The order is the one that reads every cell: year first when they all put it first;
 * day first or month first when only one of them reads all the cells that put the year last. Null when both do (every
 * day is the 12th or earlier: ask), or none does. Dots are written day first (24.12.2026) wherever they are used.
 */
export class DateOrderEvidence {
  private anyYearFirst = false;
  /** Whether some cell puts the year last. */
  yearLast = false;
  private dmy = true;
  private mdy = true;
  private dots = true;

  add(cell: string): void {
    const form = dateForm(cell);
    if (form === null) return;
    if (form.yearFirst) {
      this.anyYearFirst ||= readDay(cell, null) !== null;
      return;
    }
    this.yearLast = true;
    this.dmy &&= readDay(cell, "dmy") !== null;
    this.mdy &&= readDay(cell, "mdy") !== null;
    this.dots &&= form.separator === ".";
  }

  order(): DateOrder | null {
    if (!this.yearLast) return this.anyYearFirst ? "ymd" : null;
    if (this.dmy && this.mdy) return this.dots ? "dmy" : null;
    return this.dmy ? "dmy" : this.mdy ? "mdy" : null;
  }
}

export function guessDateOrder(cells: readonly string[]): DateOrder | null {
  const evidence = new DateOrderEvidence();
  for (const cell of cells) evidence.add(cell);
  return evidence.order();
}
