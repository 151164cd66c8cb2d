import { parse } from "csv-parse/sync";

import type { TestServer } from "../helpers/testServer.ts";

export type ExportFile = "diary.csv" | "weights.csv" | "account.json";

export const EXPORT_FILES: readonly ExportFile[] = ["diary.csv", "weights.csv", "account.json"];

export interface ExportAnswer {
  status: number;
  headers: Headers;
  /** The body as it came, byte order mark included. */
  text: string;
}

/** GETs one export file with the access token sent bare in `authorization`, as the app does. */
export async function fetchExport(
  server: TestServer,
  file: ExportFile,
  token?: string,
): Promise<ExportAnswer> {
  const response = await fetch(new URL(`v1/export/${file}`, server.url), {
    headers: token === undefined ? {} : { authorization: token },
  });
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, headers: response.headers, text: bytes.toString("utf8") };
}

/** The records of a CSV export, read strictly: CRLF between records, a header row, a byte order mark first. */
export function csvRecords(text: string): Record<string, string>[] {
  if (!text.startsWith("\uFEFF")) throw new Error("the file has no UTF-8 byte order mark");
  return parse(text, { bom: true, columns: true, record_delimiter: "\r\n" }) as Record<
    string,
    string
  >[];
}

/** Fetches a CSV export that must succeed and reads its records. */
export async function exportedCsv(
  server: TestServer,
  file: "diary.csv" | "weights.csv",
  token: string,
): Promise<Record<string, string>[]> {
  const answer = await fetchExport(server, file, token);
  if (answer.status !== 200) throw new Error(`${file}: HTTP ${answer.status} ${answer.text}`);
  return csvRecords(answer.text);
}
