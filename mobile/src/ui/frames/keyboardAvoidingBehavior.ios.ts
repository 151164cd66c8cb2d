/** iOS makes room for the keyboard by adding space below the content. */
export const KEYBOARD_AVOIDING_BEHAVIOR = "padding" as const;
