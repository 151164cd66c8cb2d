import type { ReactNode } from "react";
import { KeyboardAvoidingView } from "react-native";

import { BOTTOM_BAR_HEIGHT } from "@/nutrition/constants";

import { View } from "../primitives";
import { KEYBOARD_AVOIDING_BEHAVIOR } from "./keyboardAvoidingBehavior";

export type BottomActionsBarProps = {
  /** Keeps the bar in place when the keyboard opens. */
  isAvoidanceDisabled?: boolean;
  children?: ReactNode;
};

/** A white bar of actions at the bottom of a screen, above the keyboard while it is open. */
export function BottomActionsBar({ isAvoidanceDisabled = false, children }: BottomActionsBarProps) {
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} enabled={!isAvoidanceDisabled}>
      <View
        bg="white"
        width="100%"
        height={BOTTOM_BAR_HEIGHT}
        px="s"
        flexDirection="row"
        alignItems="center"
        elevation={8}
        role="toolbar"
      >
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}
