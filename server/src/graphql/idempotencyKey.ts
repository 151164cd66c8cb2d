import type { GraphQLError } from "graphql";
import { type DocumentNode, getOperationAST, Kind, parse, type SelectionSetNode } from "graphql";

import { apiError } from "./errors.ts";
import { QUERY_LIMITS } from "./queryLimits.ts";

export const IDEMPOTENCY_KEY_HEADER = "idempotency-key";

/** At most 255 printable ASCII characters, as the app's random UUIDs are and any client's own keys can be. */
const KEY = /^[\x20-\x7e]{1,255}$/;

/**
 * The request's `Idempotency-Key`: null without one, or the refusal of a value that is not a key (empty, too long,
 * or with a character outside printable ASCII).
 */
export function readIdempotencyKey(
  value: string | string[] | undefined,
): { key: string } | { refusal: GraphQLError } | null {
  if (value === undefined) return null;
  const key = Array.isArray(value) ? value.join(", ") : value;
  if (KEY.test(key)) return { key };
  return {
    refusal: apiError(
      "BAD_USER_INPUT",
      "The Idempotency-Key header must be 1 to 255 printable ASCII characters.",
    ),
  };
}

function rootFields(
  document: DocumentNode,
  selectionSet: SelectionSetNode,
  found: Set<string>,
  seen: Set<string>,
): void {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      found.add(selection.name.value);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      rootFields(document, selection.selectionSet, found, seen);
    } else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const fragment = document.definitions.find(
        (definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION &&
          definition.name.value === selection.name.value,
      );
      if (fragment?.kind === Kind.FRAGMENT_DEFINITION) {
        rootFields(document, fragment.selectionSet, found, seen);
      }
    }
  }
}

/**
 * Whether a key applies to this document: a mutation none of whose root fields is one of `unkeyed` (the session's
 * operations, whose answers hold tokens that must never be stored). Its operation's name, as the request hash takes
 * it, or undefined for a query, an unkeyed mutation or a document that does not parse (which is refused anyway).
 */
export function keyedOperation(
  query: string,
  operationName: string | null | undefined,
  unkeyed: ReadonlySet<string>,
): { operationName: string | null } | undefined {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: QUERY_LIMITS.maxTokens });
  } catch {
    return undefined;
  }
  const operation = getOperationAST(document, operationName);
  if (operation?.operation !== "mutation") return undefined;
  const fields = new Set<string>();
  rootFields(document, operation.selectionSet, fields, new Set());
  if ([...fields].some((field) => unkeyed.has(field))) return undefined;
  return { operationName: operation.name?.value ?? null };
}
