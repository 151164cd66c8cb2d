import { GraphQLError, type ValidationRule } from "graphql";

import { CONTROL_CHARACTER, describeCharacter, textProblem } from "../domain/textChecks.ts";
import { apiError } from "./errors.ts";

/** Deeper than any input of the schema (a list of objects inside an input object is 3), yet far from the stack's end. */
const MAX_NESTING = 16;

type Finding = { path: string; problem: string };

/** The first text with a control character, or a value nested too deep, in one variable's value. */
function findProblem(value: unknown, path: string, depth: number): Finding | null {
  if (typeof value === "string") {
    const problem = textProblem(value);
    return problem === null ? null : { path, problem };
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
          `A string holds a control character (${describeCharacter(node.value)}); text may not contain any.`,
          { nodes: node, extensions: { code: "BAD_USER_INPUT" } },
        ),
      );
    }
  },
});
