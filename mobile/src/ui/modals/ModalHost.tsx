import { PortalProvider } from "@gorhom/portal";
import type { ReactNode } from "react";

/**
 * Where the app's modals are drawn: a host above everything inside it. The app's root places it
 * around the navigation, so that a modal covers every screen and the tab bar.
 */
export function ModalHost({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}
