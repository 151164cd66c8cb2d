/** Android makes room for the keyboard by shrinking the container. */
export const KEYBOARD_AVOIDING_BEHAVIOR = "height" as const;
