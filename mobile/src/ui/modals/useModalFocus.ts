import type { RefObject } from "react";

/**
 * In the browser the keyboard's focus moves into a modal and back; on a phone the modal marks
 * itself as modal for the screen reader (`accessibilityViewIsModal`) and the screens behind it are
 * hidden from it (ModalHost), so the reader's focus lands in the modal.
 */
export function useModalFocus(_dialogRef: RefObject<unknown>): void {}
