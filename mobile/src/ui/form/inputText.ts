const NO_BREAK_SPACE = "\u00a0";

// A line break (of any system, a carriage return and line feed counting as one) or a tab keeps the
// words on either side of it apart, as a space.
const LINE_BREAK = /\r\n|[\n\v\f\r\u0085\u2028\u2029]/g;
const TAB = /\t/g;
// Every other control character (C0, DEL, C1): nothing to see, and the API takes no text holding one.
const CONTROL_CHARACTER = /\p{Cc}/gu;

/**
 * The text a field shows for a value: ordinary spaces become no-break spaces, so that a
 * right-aligned or trailing space is not swallowed by the text layout. Non-text shows as empty.
 */
export function toShownText(value: unknown): string {
  return typeof value === "string" ? value.replaceAll(" ", NO_BREAK_SPACE) : "";
}

/** The text with each of its line breaks as one space: "Oat\r\nflakes" → "Oat flakes". */
export function lineBreaksAsSpaces(text: string): string {
  return text.replace(LINE_BREAK, " ");
}

/**
 * The text a field hands on: line breaks and tabs as spaces and other control characters dropped
 * (a name pasted with them stays one line, and one the API takes), leading white space removed,
 * no-break spaces back to spaces. With `isTextKeptAsTyped` control characters stay as they came.
 * "Oat\tflakes\r\n" → "Oat flakes ".
 */
export function toEditedText(text: string, { isTextKeptAsTyped = false } = {}): string {
  const cleaned = isTextKeptAsTyped
    ? text
    : lineBreaksAsSpaces(text).replace(TAB, " ").replace(CONTROL_CHARACTER, "");
  return cleaned.replace(/^\s+/, "").replaceAll(NO_BREAK_SPACE, " ");
}
