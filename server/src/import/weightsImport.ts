import { newId } from "../db/newId.ts";
import { type DomainDb, inTransaction } from "../domain/domainDatabase.ts";
import { InvalidInputError } from "../domain/errors.ts";
import { checkWeightAmount, checkWeightDay } from "../domain/inputLimits.ts";
import type { WeightUnit } from "../weights/weights.tables.ts";
import { DATE_ORDERS, type DateOrder, DateOrderEvidence, readDay } from "./calendarDays.ts";
import { csvRows, csvRowsOfText } from "./csvTable.ts";
import { badFile } from "./importErrors.ts";
import { findWeightDays, upsertWeights } from "./importQueries.ts";
import { SkippedRows } from "./skippedRows.ts";
import type { UploadedFile } from "./uploadedFile.ts";
import { readWeight, UNIT_CHOICES, unitOfWord } from "./weightCells.ts";
import { guessWeightColumns, isOwnWeightsFile, type WeightColumns } from "./weightColumns.ts";

/** How much of a file the preview reads: the app may send just this much of a large one. */
export const PREVIEW_BYTES = 64 * 1024;
const PREVIEW_ROWS = 5;
/** Rows whose cells the columns are guessed from. */
const SAMPLE_ROWS = 1000;

export interface WeightsPreview {
  columns: string[];
  rows: string[][];
  guess: WeightColumns;
  isKnownFormat: boolean;
}

/** The start of the file as text, cut after its last whole line when the file goes on. */
async function startOf(file: UploadedFile): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of file.read({ end: PREVIEW_BYTES - 1 })) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString("utf8");
  if (file.size < PREVIEW_BYTES) return text;
  const lastBreak = Math.max(text.lastIndexOf("\n"), text.lastIndexOf("\r"));
  return lastBreak < 0 ? text : text.slice(0, lastBreak + 1);
}

/** The header and the rows of a file's start, and what its columns are guessed to hold. */
export async function previewWeights(file: UploadedFile): Promise<WeightsPreview> {
  const [header, ...rows] = csvRowsOfText(await startOf(file));
  if (!header) badFile("The file is empty.");
  const cells = rows.map((row) => row.cells);
  return {
    columns: header.cells,
    rows: cells
      .slice(0, PREVIEW_ROWS)
      .map((row) => header.cells.map((_, index) => row[index] ?? "")),
    guess: guessWeightColumns(header.cells, cells),
    isKnownFormat: isOwnWeightsFile(header.cells),
  };
}

export interface ImportAnswer {
  /** Rows stored for days that held nothing. */
  imported: number;
  /** Rows stored in the place of a day's weight, with `replace=true`. */
  replaced: number;
  skipped: number;
  /** The first skipped rows, by line. */
  skippedRows: { line: number; reason: string }[];
}

/** The user's choices: a column's name, a unit, an order; each left out takes the server's guess. */
export type WeightsQuery = Record<string, string | undefined>;

function choices(query: WeightsQuery, header: readonly string[], guess: WeightColumns) {
  const column = (name: "dateColumn" | "weightColumn" | "unitColumn") => {
    const chosen = query[name];
    if (chosen === undefined) return guess[name];
    if (!header.includes(chosen)) badFile(`The file has no column "${chosen}" (${name}).`);
    return chosen;
  };
  const unitText = query.unit ?? (query.unitColumn === undefined ? guess.unit : null);
  if (unitText !== null && !(unitText in UNIT_CHOICES)) badFile('The unit must be "kg" or "lb".');
  const order = query.dateOrder ?? guess.dateOrder;
  if (order !== null && !(DATE_ORDERS as readonly string[]).includes(order)) {
    badFile('The date order must be "ymd", "dmy" or "mdy".');
  }
  const replace = query.replace ?? "false";
  if (replace !== "true" && replace !== "false") badFile('replace must be "true" or "false".');
  const dateColumn = column("dateColumn");
  const weightColumn = column("weightColumn");
  if (dateColumn === null) badFile("Choose the column that holds the days (dateColumn).");
  if (weightColumn === null) badFile("Choose the column that holds the weights (weightColumn).");
  return {
    date: header.indexOf(dateColumn),
    weight: header.indexOf(weightColumn),
    unitColumn: query.unit === undefined ? (column("unitColumn") ?? null) : null,
    unit: unitText === null ? null : UNIT_CHOICES[unitText as keyof typeof UNIT_CHOICES],
    dateOrder: order as DateOrder | null,
    replace: replace === "true",
  };
}

/** The domain's refusal of a value as the reason a row was skipped, or null when the value passes. */
function refusal(check: () => unknown): string | null {
  try {
    check();
    return null;
  } catch (error) {
    if (error instanceof InvalidInputError) return error.message;
    throw error;
  }
}

/**
 * Imports the weights of a CSV file, one a day: each row through the API's checks of a weight and its day, a row that
 * cannot be read skipped with its line and reason, a second row of a day skipped in favour of the first, and a day the
 * user holds a weight for replaced only with `replace`. One transaction writes them all.
 */
export async function importWeights(
  db: DomainDb,
  userId: string,
  file: UploadedFile,
  query: WeightsQuery,
  now: Date,
): Promise<ImportAnswer> {
  const start = await startOf(file);
  // The file is on disk and read three times as it streams, never held: its first rows for the columns, every row
  // for the order of the days and for weights without a unit, then every row to import it.
  let header: string[] | null = null;
  const sample: string[][] = [];
  for await (const row of csvRows(file.read(), start)) {
    if (header === null) header = row.cells;
    else sample.push(row.cells);
    if (sample.length >= SAMPLE_ROWS) break;
  }
  if (header === null) badFile("The file is empty.");
  const chosen = choices(query, header, guessWeightColumns(header, sample));
  const unitIndex = chosen.unitColumn === null ? -1 : header.indexOf(chosen.unitColumn);

  const dayForms = new DateOrderEvidence();
  let unitless = false;
  let isHeaderRow = true;
  for await (const { cells: row } of csvRows(file.read(), start)) {
    if (isHeaderRow) {
      isHeaderRow = false;
      continue;
    }
    dayForms.add(row[chosen.date] ?? "");
    unitless ||= readWeight(row[chosen.weight] ?? "")?.unit === null;
  }
  if (query.dateOrder === undefined) chosen.dateOrder = dayForms.order();
  if (chosen.dateOrder === null && dayForms.yearLast) {
    badFile(
      "Choose the order of day and month in this file's days (dateOrder=dmy or dateOrder=mdy).",
    );
  }
  if (unitIndex < 0 && chosen.unit === null && unitless) {
    badFile(
      "Choose the unit of the weights (unit=kg or unit=lb) or the column that holds it (unitColumn).",
    );
  }

  const skipped = new SkippedRows();
  const days = new Map<string, { line: number; amount: number; unit: WeightUnit }>();
  let isHeader = true;
  for await (const { line, cells: row } of csvRows(file.read(), start)) {
    if (isHeader) {
      isHeader = false;
      continue;
    }
    const dateCell = row[chosen.date] ?? "";
    const weightCell = row[chosen.weight] ?? "";
    if (dateCell === "") {
      skipped.add(line, "no day");
      continue;
    }
    const day = readDay(dateCell, chosen.dateOrder);
    if (day === null) {
      skipped.add(line, `${dateCell} is not a day`);
      continue;
    }
    const dayRefusal = refusal(() => checkWeightDay(day, now));
    if (dayRefusal !== null) {
      skipped.add(line, `${dateCell}: ${dayRefusal}`);
      continue;
    }
    if (weightCell === "") {
      skipped.add(line, "no weight");
      continue;
    }
    const weight = readWeight(weightCell);
    if (weight === null) {
      skipped.add(line, `${weightCell} is not a weight`);
      continue;
    }
    const unitCell = unitIndex < 0 ? "" : (row[unitIndex] ?? "");
    const unit = unitIndex < 0 ? (weight.unit ?? chosen.unit) : unitOfWord(unitCell);
    if (unit === null) {
      skipped.add(
        line,
        unitIndex < 0 ? `${weightCell} has no unit` : `${unitCell} is not a unit (kg or lb)`,
      );
      continue;
    }
    const amountRefusal = refusal(() => checkWeightAmount(weight.amount));
    if (amountRefusal !== null) {
      skipped.add(line, `${weightCell}: ${amountRefusal}`);
      continue;
    }
    const kept = days.get(day);
    if (kept) {
      skipped.add(line, `${day} appears again (line ${kept.line} is kept)`);
      continue;
    }
    days.set(day, { line, amount: weight.amount, unit });
  }

  return inTransaction(db, async (trx) => {
    const held = await findWeightDays(trx, userId);
    let imported = 0;
    let replaced = 0;
    const rows = [];
    for (const [date, weight] of days) {
      if (held.has(date)) {
        if (!chosen.replace) {
          skipped.add(weight.line, `${date} already has a weight`);
          continue;
        }
        replaced += 1;
      } else {
        imported += 1;
      }
      rows.push({ id: newId(), user_id: userId, date, amount: weight.amount, unit: weight.unit });
    }
    await upsertWeights(trx, rows);
    return { imported, replaced, ...skipped.answer() };
  });
}
