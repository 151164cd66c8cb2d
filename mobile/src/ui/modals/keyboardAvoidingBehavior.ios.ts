/** How a modal's content makes room for the keyboard: only iOS needs it moved up. */
export const MODAL_KEYBOARD_AVOIDING_ENABLED = true;
