import type { ReactNode } from "react";
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { INACTIVE_VIEW_PROPS } from "../primitives/inactiveViewProps";
import { ModalHostContext } from "./modalHostContext";
import { ModalStackContext, useModalStackState } from "./modalStack";

/**
 * Where the app's modals are drawn: an element laid over everything inside the host, after it in
 * the page so that it lies on top. The app's root places it around the navigation, so that a
 * modal covers every screen and the tab bar. While a modal is open, what lies behind it is inert
 * (out of the keyboard's reach and hidden from screen readers); while none is, the host takes no
 * room, so that nothing lies over the screens.
 */
export function ModalHost({ children }: { children: ReactNode }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const stack = useModalStackState();
  const isModalOpen = stack.openModals.length > 0;
  return (
    <ModalStackContext.Provider value={stack}>
      <ModalHostContext.Provider value={element}>
        <View style={styles.fill} {...(isModalOpen ? INACTIVE_VIEW_PROPS : null)}>
          {children}
        </View>
        <View
          ref={(view) => setElement(view as unknown as HTMLElement | null)}
          style={isModalOpen ? styles.host : styles.emptyHost}
        />
      </ModalHostContext.Provider>
    </ModalStackContext.Provider>
  );
}

// Created once: the browser applies a pointer-events setting to the children only from a style sheet.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  host: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "box-none" },
  emptyHost: { position: "absolute", top: 0, left: 0, width: 0, height: 0 },
});
