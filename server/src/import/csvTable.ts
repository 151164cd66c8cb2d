import { type Readable } from "node:stream";

import { CsvError, type Options, parse } from "csv-parse";
import { parse as parseText } from "csv-parse/sync";

import { badFile } from "./importErrors.ts";

/** A row of a CSV file with its line in the file (1 is the header), as a person finds it in an editor. */
export interface CsvRow {
  line: number;
  cells: string[];
}

const DELIMITERS = [",", ";", "\t"] as const;

/**
 * The field delimiter of a file, told from its header row: the one of comma, semicolon and tab that it holds most
 * often outside quotes. Spreadsheets set to a language that writes decimal commas save with semicolons.
 */
export function guessDelimiter(start: string): string {
  const header = start.replace(/^\uFEFF/, "").split(/\r\n|\n|\r/, 1)[0] ?? "";
  const unquoted = header.replace(/"[^"]*"/g, "");
  let best: string = DELIMITERS[0];
  let most = 0;
  for (const delimiter of DELIMITERS) {
    const count = unquoted.split(delimiter).length - 1;
    if (count > most) {
      best = delimiter;
      most = count;
    }
  }
  return best;
}

/**
 * How the imports read CSV files from other programs as well as our own: a byte order mark or none, CRLF, LF or CR
 * line ends (mixed too), blank lines and rows of empty cells skipped, cells trimmed, rows of any length, and quotes
 * that stray into a cell kept as text.
 */
function options(delimiter: string): Options {
  return {
    bom: true,
    delimiter,
    record_delimiter: ["\r\n", "\n", "\r"],
    relax_column_count: true,
    relax_quotes: true,
    skip_empty_lines: true,
    skip_records_with_empty_values: true,
    trim: true,
    info: true,
  };
}

function unreadable(error: unknown): never {
  if (error instanceof CsvError) badFile(`The file cannot be read as CSV: ${error.message}`);
  throw error;
}

/** The rows of a short text, the header first (a preview of a file's start). */
export function csvRowsOfText(text: string): CsvRow[] {
  try {
    const records = parseText(text, options(guessDelimiter(text))) as unknown as {
      record: string[];
      info: { lines: number };
    }[];
    return records.map(({ record, info }) => ({ line: info.lines, cells: record }));
  } catch (error) {
    return unreadable(error);
  }
}

/** The rows of a file as it is read, the header first; `start` is its beginning, for the delimiter. */
export async function* csvRows(file: Readable, start: string): AsyncGenerator<CsvRow> {
  const parser = file.pipe(parse(options(guessDelimiter(start))));
  try {
    for await (const { record, info } of parser as AsyncIterable<{
      record: string[];
      info: { lines: number };
    }>) {
      yield { line: info.lines, cells: record };
    }
  } catch (error) {
    unreadable(error);
  } finally {
    file.destroy();
  }
}
