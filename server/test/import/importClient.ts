import type { Answer } from "../domain/appClient.ts";
import { fetchExport } from "../export/exportClient.ts";
import type { TestServer } from "../helpers/testServer.ts";

export type ImportPath = "account.json" | "weights.csv/preview" | "weights.csv" | "diary.csv";

export interface ImportAnswer {
  status: number;
  headers: Headers;
  body: Answer;
}

/** POSTs a file to an import with the access token sent bare in `authorization`, as the app does. */
export async function postImport(
  server: TestServer,
  path: ImportPath,
  file: string | Uint8Array,
  token?: string,
  query: Record<string, string> = {},
): Promise<ImportAnswer> {
  const url = new URL(`v1/import/${path}`, server.url);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const response = await fetch(url, {
    method: "POST",
    headers: {
      "content-type": path === "account.json" ? "application/json" : "text/csv",
      ...(token === undefined ? {} : { authorization: token }),
    },
    body: file,
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
}

/** The account file of a user, as the export answers it. */
export async function exportedAccount(server: TestServer, token: string): Promise<string> {
  const answer = await fetchExport(server, "account.json", token);
  if (answer.status !== 200) throw new Error(`account.json: HTTP ${answer.status} ${answer.text}`);
  return answer.text;
}

/**
 * An account file as two exports of the same data must agree on it: without the export's time and the account's own
 * fields, each id replaced by the order it first appears in (so references must still point at the same objects), and
 * each server's address by one name.
 */
export function comparableAccount(text: string, servers: readonly TestServer[]): unknown {
  let json = text;
  for (const server of servers) json = json.replaceAll(server.url.replace(/\/$/, ""), "ORIGIN");
  const file = JSON.parse(json) as Record<string, unknown>;
  delete file.exportedAt;
  delete file.account;
  const ids = new Map<string, string>();
  const rename = (value: unknown, key?: string): unknown => {
    if (Array.isArray(value)) return value.map((element) => rename(element));
    if (typeof value === "object" && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([name, inner]) => [name, rename(inner, name)]),
      );
    }
    if (typeof value === "string" && key !== undefined && (key === "id" || key.endsWith("Id"))) {
      if (!ids.has(value)) ids.set(value, `#${ids.size}`);
      return ids.get(value);
    }
    return value;
  };
  return rename(file);
}
