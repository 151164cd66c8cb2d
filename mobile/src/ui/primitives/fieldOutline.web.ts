import type { TextStyle } from "react-native";

// The app's fields mark themselves with an underline and the caret; the browser's focus ring would
// draw a box around the text as well. A solid outline of no width replaces the ring ("auto" style).
export const FIELD_OUTLINE: TextStyle = { outlineStyle: "solid", outlineWidth: 0 };
