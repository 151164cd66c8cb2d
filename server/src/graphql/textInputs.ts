import { GraphQLError, type ValidationRule } from "graphql";

import { apiError } from "./errors.ts";

/**
 * C0 controls, DEL and C1 controls. No text the API takes (titles, addresses, passwords, codes, ids, dates) is written
 * on more than one line, so line breaks and tabs are refused with the rest. PostgreSQL cannot store NUL at all, and
 * the others only ever arrive by mistake or on purpose.
 */
const CONTROL_CHARACTER = /\p{Cc}/u;

function described(text: string): string {
  const found = CONTROL_CHARACTER.exec(text)?.[0] ?? "";
  return `U+${found.charCodeAt(0).toString(16).toUpperCase().padStart(4, "0")}`;
}

/** The path of the first text in a request's variables that holds a control character (`$input.title`), or null. */
function controlCharacterPath(value: unknown, path: string): { path: string; text: string } | null {
  if (typeof value === "string")
    return CONTROL_CHARACTER.test(value) ? { path, text: value } : null;
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = controlCharacterPath(item, `${path}[${index}]`);
      if (found) return found;
    }
    return null;
  }
  if (typeof value === "object" && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      const found = controlCharacterPath(item, `${path}.${key}`);
      if (found) return found;
    }
  }
  return null;
}

/**
 * Refuses a request whose variables hold a control character in any text, before the request reaches a resolver
 * or the database. Every operation's variables pass through here; literals in the document are checked by
 * `controlCharactersInLiteralsRule`.
 */
export function refuseControlCharactersInVariables(
  variables: Record<string, unknown> | null | undefined,
): GraphQLError | null {
  for (const [name, value] of Object.entries(variables ?? {})) {
    const found = controlCharacterPath(value, `$${name}`);
    if (found) {
      return apiError(
        "BAD_USER_INPUT",
        `${found.path} holds a control character (${described(found.text)}); text may not contain any.`,
      );
    }
  }
  return null;
}

/** The same refusal for string literals written into the document itself (arguments and variable defaults). */
export const controlCharactersInLiteralsRule: ValidationRule = (context) => ({
  StringValue(node) {
    if (CONTROL_CHARACTER.test(node.value)) {
      context.reportError(
        new GraphQLError(
          `A string holds a control character (${described(node.value)}); text may not contain any.`,
          { nodes: node, extensions: { code: "BAD_USER_INPUT" } },
        ),
      );
    }
  },
});
