import { pipeline, Readable } from "node:stream";

import { stringify } from "csv-stringify";

/** A cell: text, a number, or nothing (an empty cell). */
export type CsvCell = string | number | null;

/**
 * The records as a CSV file after RFC 4180: a header row, CRLF line ends, fields quoted when they hold a comma, a
 * quote or a line break, and quotes doubled. The file starts with a UTF-8 byte order mark, without which Excel reads
 * it in the machine's legacy code page. A text that starts with `=`, `+`, `-`, `@`, a tab or a carriage return (or
 * their full-width forms) gets a leading `'`, so a spreadsheet shows it as text and never runs it as a formula;
 * numbers pass unchanged, so a negative figure stays a number.
 *
 * The records are pulled as the client reads: memory holds what is on its way, not the whole file.
 */
export function csvFile(
  header: readonly string[],
  records: AsyncIterable<readonly CsvCell[]>,
): Readable {
  const stringifier = stringify({
    header: true,
    columns: [...header],
    bom: true,
    record_delimiter: "windows",
    // With a record delimiter of its own, the library would quote only fields holding CRLF, not a lone LF or CR.
    quote_record_delimiter: true,
    escape_formulas: true,
  });
  // A failure of the records reaches the reply through the stringifier, which Fastify watches: before the first byte
  // it answers 500, after it the connection is cut so that no partial file passes for a whole one.
  return pipeline(Readable.from(records), stringifier, () => undefined);
}
