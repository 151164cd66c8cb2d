import type { TextStyle } from "react-native";

// The app's fields mark themselves with an underline and the caret; the browser's focus ring would
// draw a box around the text as well.
export const FIELD_OUTLINE: TextStyle = { outlineWidth: 0 };
