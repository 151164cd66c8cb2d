import type { ReactNode } from "react";
import { useContext } from "react";
import { createPortal } from "react-dom";

import { ModalHostContext } from "./modalHostContext";

/**
 * Draws its children in the app's modal host (`ModalHost`), above every screen. In the browser
 * they stay part of the page's own rendering: a change made by a key press is drawn in the same
 * frame, so a field in a modal never shows an older text for a moment and drops the next key.
 */
export function ModalPortal({ children }: { children: ReactNode }) {
  const host = useContext(ModalHostContext);
  return host ? createPortal(children, host) : null;
}
