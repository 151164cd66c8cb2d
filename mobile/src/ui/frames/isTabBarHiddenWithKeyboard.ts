/** Whether the tab bar gives way to the keyboard: on Android it would ride up above it. */
export const IS_TAB_BAR_HIDDEN_WITH_KEYBOARD = false;
