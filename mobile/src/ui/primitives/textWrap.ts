import type { TextStyle } from "react-native";

/** The phones break a word too long for its line by themselves. */
export const LONG_WORD_WRAP: TextStyle | undefined = undefined;
