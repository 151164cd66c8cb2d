import type { TextStyle } from "react-native";

/**
 * A word longer than its line (a title typed without spaces) breaks where the line ends instead of
 * running past the edge of its card, as on the phones; shorter words wrap as they always do.
 */
export const LONG_WORD_WRAP = { wordBreak: "break-word" } as unknown as TextStyle;
