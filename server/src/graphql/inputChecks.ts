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

/** Deeper than any input of the schema (a list of objects inside an input object is 3), yet far from the stack's end. */
const MAX_NESTING = 16;

type Finding = { path: string; problem: string };

/** The first text with a control character, or a value nested too deep, in one variable's value. */
function findProblem(value: unknown, path: string, depth: number): Finding | null {
  if (typeof value === "string") {
    return CONTROL_CHARACTER.test(value)
      ? {
          path,
          problem: `holds a control character (${described(value)}); text may not contain any`,
        }
      : null;
  }
  if (typeof value !== "object" || value === null) return null;
  if (depth >= MAX_NESTING) {
    return { path, problem: `is nested deeper than any input of the API (${MAX_NESTING} levels)` };
  }
  const entries = Array.isArray(value)
    ? value.map((item, index) => [`${path}[${index}]`, item] as const)
    : Object.entries(value).map(([key, item]) => [`${path}.${key}`, item] as const);
  for (const [itemPath, item] of entries) {
    const found = findProblem(item, itemPath, depth + 1);
    if (found) return found;
  }
  return null;
}

/**
 * Refuses a request whose variables hold a control character in any text, or nest deeper than any input can, before
 * the request reaches the session check, a resolver or the database. Every operation's variables pass through here;
 * literals in the document are checked by `controlCharactersInLiteralsRule` (and their depth by the token limit).
 */
export function refuseBadVariables(
  variables: Record<string, unknown> | null | undefined,
): GraphQLError | null {
  for (const [name, value] of Object.entries(variables ?? {})) {
    const found = findProblem(value, `$${name}`, 0);
    if (found) return apiError("BAD_USER_INPUT", `${found.path} ${found.problem}.`);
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
