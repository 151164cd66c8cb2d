const NO_BREAK_SPACE = "\u00a0";

/**
 * The text a field shows for a value: ordinary spaces become no-break spaces, so that a
 * right-aligned or trailing space is not swallowed by the text layout. Non-text shows as empty.
 */
export function toShownText(value: unknown): string {
  return typeof value === "string" ? value.replaceAll(" ", NO_BREAK_SPACE) : "";
}

/** The text a field hands on: leading white space removed, no-break spaces back to spaces. */
export function toEditedText(text: string): string {
  return text.replace(/^\s+/, "").replaceAll(NO_BREAK_SPACE, " ");
}
