import type { ReactNode } from "react";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { ModalHostContext } from "./modalHostContext";

/**
 * Where the app's modals are drawn: an element laid over everything inside the host, after it in
 * the page so that it lies on top. The app's root places it around the navigation, so that a
 * modal covers every screen and the tab bar.
 */
export function ModalHost({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <ModalHostContext.Provider value={element}>
      {children}
      <View ref={(view) => setElement(view as unknown as HTMLElement | null)} style={styles.host} />
    </ModalHostContext.Provider>
  );
}

// Created once: the browser applies a pointer-events setting to the children only from a style sheet.
const styles = StyleSheet.create({
  host: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none" },
});
