import type { ComponentRef, ReactNode } from "react";
import { useEffect, useRef } from "react";
import { KeyboardAvoidingView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { INACTIVE_VIEW_PROPS } from "../primitives/inactiveViewProps";
import { Pressable } from "../primitives/Pressable";
import { ScrollView } from "../primitives/ScrollView";
import { View } from "../primitives/View";
import { BACKDROP_MARK, useTheme } from "../theme";
import { MODAL_KEYBOARD_AVOIDING_ENABLED } from "./keyboardAvoidingBehavior";
import { MODAL_CONTENT_POINTER_EVENTS } from "./modalContentPointerEvents";
import { ModalPortal } from "./ModalPortal";
import { useIsTopModal } from "./modalStack";
import { useBackAction } from "./useBackAction";
import { useIsScreenInFront } from "./useIsScreenInFront";
import { useModalFocus } from "./useModalFocus";

export type ModalProps = {
  /** Called on a press on the backdrop and on the system back action. */
  onRequestClose?: () => void;
  /** Called once, right after the modal is first drawn. */
  onShow?: () => void;
  children: ReactNode;
};

/**
 * Content centred over a dimmed backdrop that covers every screen and the tab bar, while the
 * screen that opened it is in front: a tab left with its modal open shows the modal again on its
 * return. It takes the focus while it is open; a modal opened over it puts it out of use until that
 * one closes.
 */
export function Modal(props: ModalProps) {
  return useIsScreenInFront() ? <ModalInFront {...props} /> : null;
}

function ModalInFront({ onRequestClose, onShow, children }: ModalProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  useBackAction(onRequestClose);
  const isTop = useIsTopModal();
  const dialogRef = useRef<ComponentRef<typeof ScrollView>>(null);
  useModalFocus(dialogRef);

  const onShowOnce = useRef(onShow);
  useEffect(() => {
    const timeout = setTimeout(() => onShowOnce.current?.(), 0);
    return () => clearTimeout(timeout);
  }, []);

  return (
    <ModalPortal>
      <View style={StyleSheet.absoluteFill} {...(isTop ? null : INACTIVE_VIEW_PROPS)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          bg="backdrop"
          isDimmedOnPress={false}
          accessible={false}
          accessibilityRole="none"
          testID="modal-backdrop"
          {...BACKDROP_MARK}
          onPress={onRequestClose}
        />
        <KeyboardAvoidingView
          behavior="padding"
          enabled={MODAL_KEYBOARD_AVOIDING_ENABLED}
          pointerEvents="box-none"
          style={{
            flex: 1,
            justifyContent: "center",
            paddingTop: top,
            paddingBottom: theme.space.s,
          }}
        >
          <ScrollView
            ref={dialogRef}
            style={styles.scrollView}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            role="dialog"
            aria-modal
            accessibilityViewIsModal
          >
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ModalPortal>
  );
}

// Created once: the browser applies a pointer-events setting to the children only from a style sheet.
const styles = StyleSheet.create({
  scrollView: { flexGrow: 0, pointerEvents: MODAL_CONTENT_POINTER_EVENTS },
  content: { width: "100%", pointerEvents: MODAL_CONTENT_POINTER_EVENTS },
});
