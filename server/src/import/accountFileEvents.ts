import { Tokenizer, TokenParser, TokenType } from "@streamparser/json";

import { badFile } from "./importErrors.ts";

/** What the reader meets in an account file, in the file's order, one list element at a time. */
export type AccountFileEvent =
  /** A top-level field that is not a list: `format`, `formatVersion`, `weightDisplayUnit`, `account`, … */
  | { kind: "field"; name: string; value: unknown }
  /** A top-level list begins; its elements follow, then its end. */
  | { kind: "listStart"; name: string }
  | { kind: "element"; list: string; index: number; value: unknown }
  | { kind: "listEnd"; name: string };

export const NOT_JSON = "The file is cut short or is not JSON.";
export const NOT_AN_ACCOUNT_FILE = "This is not a Dravello account file.";

/**
 * Reads an account file (a JSON object) as it streams in and hands out its top-level fields and the elements of its
 * top-level lists one by one, each as soon as it is whole: memory holds one element (a diary day, a food), never the
 * file. Objects that are top-level fields (`account`) are handed out whole; they are small.
 *
 * A tokenizer feeds a token parser that builds only the values at depth 1 and 2; the tokens are watched on their way
 * to tell where each top-level field begins and whether it is a list.
 */
export async function* accountFileEvents(
  chunks: AsyncIterable<Uint8Array>,
): AsyncGenerator<AccountFileEvent> {
  const events: AccountFileEvent[] = [];
  const tokenizer = new Tokenizer();
  // `$.*.*` emits list elements; `$.*` emits the other top-level values. A list itself is never built: with
  // `keepStack` off, a value whose ancestors are not emitted is dropped from its parent once it is handed out.
  const parser = new TokenParser({ paths: ["$.*.*"], keepStack: false });
  let depth = 0;
  let key: string | null = null;
  let expectingKey = false;
  let topLevel: { name: string; isList: boolean } | null = null;
  let sawRoot = false;
  let scalarValue: unknown;

  parser.onValue = ({ value, key: elementKey, stack }) => {
    const container = stack[1]?.key;
    if (topLevel?.isList && stack.length === 2 && typeof elementKey === "number") {
      events.push({ kind: "element", list: String(container), index: elementKey, value });
    } else if (topLevel && !topLevel.isList && stack.length === 2) {
      // A member of a top-level object (`account.id`): gathered into the object as it is read.
      (scalarValue as Record<string, unknown>)[String(elementKey)] = value;
    }
  };
  parser.onError = (error) => {
    throw error;
  };

  tokenizer.onToken = (token) => {
    if (!sawRoot) {
      sawRoot = true;
      if (token.token !== TokenType.LEFT_BRACE) badFile(NOT_AN_ACCOUNT_FILE);
    }
    const type = token.token;
    if (depth === 1 && type === TokenType.STRING && expectingKey) {
      key = String(token.value);
      expectingKey = false;
    } else if (depth === 1 && type === TokenType.COLON) {
      // the value follows
    } else if (depth === 1 && key !== null) {
      const name: string = key;
      key = null;
      if (type === TokenType.LEFT_BRACKET) {
        topLevel = { name, isList: true };
        events.push({ kind: "listStart", name });
      } else if (type === TokenType.LEFT_BRACE) {
        topLevel = { name, isList: false };
        scalarValue = {};
      } else if (type !== TokenType.COMMA) {
        events.push({ kind: "field", name, value: token.value });
      }
    }
    if (type === TokenType.LEFT_BRACE || type === TokenType.LEFT_BRACKET) depth += 1;
    if (type === TokenType.RIGHT_BRACE || type === TokenType.RIGHT_BRACKET) depth -= 1;
    parser.write(token);
    if (depth === 1 && (type === TokenType.RIGHT_BRACKET || type === TokenType.RIGHT_BRACE)) {
      const ended = topLevel;
      topLevel = null;
      if (ended?.isList) events.push({ kind: "listEnd", name: ended.name });
      else if (ended) events.push({ kind: "field", name: ended.name, value: scalarValue });
    }
    if (depth === 1 && (type === TokenType.LEFT_BRACE || type === TokenType.COMMA)) {
      expectingKey = true;
    }
  };

  const write = (chunk: Uint8Array | null) => {
    try {
      if (chunk === null) {
        tokenizer.end();
        // The parser ends by itself once the root object closes; ending it earlier refuses a file cut short.
        if (!parser.isEnded) parser.end();
      } else tokenizer.write(chunk);
    } catch (error) {
      if (error instanceof Error && error.name === "ImportRefusal") throw error;
      badFile(NOT_JSON);
    }
  };
  for await (const chunk of chunks) {
    write(chunk);
    yield* events.splice(0);
  }
  if (!sawRoot) badFile(NOT_JSON);
  write(null);
  if (depth !== 0) badFile(NOT_JSON);
  yield* events.splice(0);
}
