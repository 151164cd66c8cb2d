import { Portal } from "@gorhom/portal";
import type { ReactNode } from "react";

/** Draws its children in the app's modal host (`ModalHost`), above every screen. */
export function ModalPortal({ children }: { children: ReactNode }) {
  return <Portal>{children}</Portal>;
}
