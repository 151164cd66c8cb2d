/**
 * C0 controls, DEL and C1 controls. No text the server takes (titles, addresses, passwords, codes, ids, dates) is
 * written on more than one line, so line breaks and tabs are refused with the rest. PostgreSQL cannot store NUL at
 * all, and the others only ever arrive by mistake or on purpose.
 */
export const CONTROL_CHARACTER = /\p{Cc}/u;

/** The first character of `text` that `pattern` finds, as U+XXXX. */
export function describeCharacter(text: string, pattern: RegExp = CONTROL_CHARACTER): string {
  const found = pattern.exec(text)?.[0] ?? "";
  return `U+${found.charCodeAt(0).toString(16).toUpperCase().padStart(4, "0")}`;
}

/**
 * What is wrong with a text that a client sends, or null: the one rule for every text, whether it comes in the
 * variables of a GraphQL request or in an imported file.
 */
export function textProblem(text: string): string | null {
  return CONTROL_CHARACTER.test(text)
    ? `holds a control character (${describeCharacter(text)}); text may not contain any`
    : null;
}
