import { WEIGHTS_CSV_HEADER } from "../export/index.ts";
import type { WeightUnit } from "../weights/weights.tables.ts";
import { type DateOrder, guessDateOrder, readDay } from "./calendarDays.ts";
import { readWeight, unitOfWord } from "./weightCells.ts";

/** Which columns of a weights file hold what: what the user is asked, and what the server guesses first. */
export interface WeightColumns {
  dateColumn: string | null;
  weightColumn: string | null;
  /** The unit of every weight, when no column names it. */
  unit: "kg" | "lb" | null;
  unitColumn: string | null;
  /** How the days are written when the year comes last; null when the file leaves it open: ask. */
  dateOrder: DateOrder | null;
}

const normal = (name: string) => name.trim().toLowerCase().replace(/\s+/g, " ");

const DATE_NAMES = [
  "date",
  "day",
  "datetime",
  "date time",
  "date/time",
  "time",
  "timestamp",
  "measured at",
  "measurement date",
  "datum",
];
const UNIT_NAMES = ["unit", "units", "weight unit", "unit of measure"];
/** A weight column: "Weight", "Body Weight", "Weight (kg)", "weight [lb]", "Weight lbs", or a unit alone ("kg"). */
const WEIGHT_NAME = /^(body ?)?weight\b|^(kg|kgs|lb|lbs|mass)$/;
const UNIT_IN_NAME = /\b(kg|kgs|kilograms?|lb|lbs|pounds?)\b/;

const UNIT_LETTERS: Record<WeightUnit, "kg" | "lb"> = { KILOGRAM: "kg", POUND: "lb" };

/** Whether the header is our own weights.csv's, whose meaning is known: it is imported without questions. */
export function isOwnWeightsFile(header: readonly string[]): boolean {
  return (
    header.length === WEIGHTS_CSV_HEADER.length &&
    header.every((name, index) => name === WEIGHTS_CSV_HEADER[index])
  );
}

/**
 * What the columns of a weights file hold, guessed from their names and from the values of the rows at hand: the
 * common names other programs give them (`Date`, `Weight (kg)`, `Body Weight`), a unit in the weight column's name,
 * in a column of units or after each weight, and the order of the days.
 */
export function guessWeightColumns(
  header: readonly string[],
  rows: readonly string[][],
): WeightColumns {
  if (isOwnWeightsFile(header)) {
    // Our own file: `weight` as it was shown, in the unit of the `unit` column; `kg` repeats it in kilograms.
    return {
      dateColumn: "date",
      weightColumn: "weight",
      unit: null,
      unitColumn: "unit",
      dateOrder: "ymd",
    };
  }
  const names = header.map(normal);
  const cellsOf = (index: number) =>
    rows.map((row) => row[index] ?? "").filter((cell) => cell !== "");
  const readsAll = (index: number, read: (cell: string) => boolean) => {
    const cells = cellsOf(index);
    return cells.length > 0 && cells.every(read);
  };

  let dateIndex = names.findIndex((name) => DATE_NAMES.includes(name));
  if (dateIndex < 0) {
    dateIndex = header.findIndex((_, index) =>
      readsAll(index, (cell) => readDay(cell, "dmy") !== null || readDay(cell, "mdy") !== null),
    );
  }
  const weightIndex = names.findIndex(
    (name, index) => index !== dateIndex && WEIGHT_NAME.test(name),
  );
  const unitIndex = names.findIndex(
    (name, index) =>
      UNIT_NAMES.includes(name) && cellsOf(index).some((cell) => unitOfWord(cell) !== null),
  );

  let unit: WeightColumns["unit"] = null;
  if (unitIndex < 0 && weightIndex >= 0) {
    const named = UNIT_IN_NAME.exec(names[weightIndex] ?? "")?.[1];
    const fromName = named === undefined ? null : unitOfWord(named);
    const written = cellsOf(weightIndex).map((cell) => readWeight(cell)?.unit ?? null);
    const fromCells =
      written.length > 0 && written.every((found) => found === written[0]) ? written[0] : null;
    const found = fromName ?? fromCells ?? null;
    unit = found === null ? null : UNIT_LETTERS[found];
  }
  return {
    dateColumn: header[dateIndex] ?? null,
    weightColumn: header[weightIndex] ?? null,
    unit,
    unitColumn: header[unitIndex] ?? null,
    dateOrder: dateIndex < 0 ? null : guessDateOrder(cellsOf(dateIndex)),
  };
}
