import { setImmediate as nextTurn } from "node:timers/promises";

/**
 * Reads a user's rows a page at a time, each page after the key of the last row of the one before, until a page comes
 * back short: a history of any length is walked with the memory of one page.
 *
 * Between pages the event loop gets a turn. SQLite answers synchronously and a client on a fast link never makes the
 * stream wait, so without it one long export would hold every other request until its last byte.
 */
export async function* inPages<Row, Key>(
  size: number,
  read: (after: Key | null, limit: number) => Promise<Row[]>,
  keyOf: (row: Row) => Key,
): AsyncGenerator<Row[]> {
  let after: Key | null = null;
  for (;;) {
    const page = await read(after, size);
    const last = page.at(-1);
    if (last === undefined) return;
    yield page;
    if (page.length < size) return;
    after = keyOf(last);
    await nextTurn();
  }
}
