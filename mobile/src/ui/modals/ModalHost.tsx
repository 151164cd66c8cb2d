import { PortalProvider } from "@gorhom/portal";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { INACTIVE_VIEW_PROPS } from "../primitives";
import { ModalStackContext, useModalStackState } from "./modalStack";

/**
 * Where the app's modals are drawn: a host above everything inside it. The app's root places it
 * around the navigation, so that a modal covers every screen and the tab bar. While a modal is
 * open, what lies behind it is hidden from screen readers.
 */
export function ModalHost({ children }: { children: ReactNode }) {
  const stack = useModalStackState();
  return (
    <ModalStackContext.Provider value={stack}>
      <PortalProvider>
        <View style={styles.fill} {...(stack.openModals.length > 0 ? INACTIVE_VIEW_PROPS : null)}>
          {children}
        </View>
      </PortalProvider>
    </ModalStackContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
