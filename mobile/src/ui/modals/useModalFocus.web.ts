import type { RefObject } from "react";
import { useEffect, useState } from "react";

type ScrollViewHandle = { getScrollableNode?: () => unknown };

let titleCount = 0;

function dialogElement(ref: RefObject<ScrollViewHandle | null>): HTMLElement | null {
  const node = ref.current?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * The keyboard's focus moves into a modal when it opens (to the field it focuses itself, or else
 * to the modal) and back to where it was, the button that opened it, when it closes. The modal is
 * named after its heading, when it has one.
 */
export function useModalFocus(dialogRef: RefObject<ScrollViewHandle | null>): void {
  // Read while the modal is first drawn, before a field in it takes the focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useEffect(() => {
    const dialog = dialogElement(dialogRef);
    if (!dialog) return undefined;
    const heading = dialog.querySelector<HTMLElement>('[role="heading"]');
    if (heading) {
      titleCount += 1;
      heading.id ||= `modal-title-${titleCount}`;
      dialog.setAttribute("aria-labelledby", heading.id);
    }
    dialog.tabIndex = -1;
    if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    return () => {
      // Once the modal is gone and the screen behind it is in use again.
      setTimeout(() => {
        if (opener?.isConnected && !opener.closest("[inert]"))
          opener.focus({ preventScroll: true });
      }, 0);
    };
  }, [dialogRef, opener]);
}
