import { createHash } from "node:crypto";

import { configure } from "safe-stable-stringify";

// Object keys in sorted order at every level, so that the same variables always give the same text.
const canonicalJson = configure({ deterministic: true, strict: true });

/**
 * What a key's request is compared by: the operation's name and its variables, as canonical JSON (keys sorted), so
 * that the same change resent gives the same hash whatever order its client wrote the variables in. The document's
 * text is left out: a newer release of the app may send the same operation with another selection.
 */
export function requestHash(
  operationName: string | null,
  variables: Record<string, unknown> | null | undefined,
): string {
  const text = canonicalJson({ operationName, variables: variables ?? {} }) ?? "";
  return createHash("sha256").update(text).digest("hex");
}
