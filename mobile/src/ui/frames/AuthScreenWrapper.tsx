/*
 * Lays out a white screen with an optional header above content that either scrolls or fills the
 * remaining height. Header and content share the same side inset.
 */
import type { ReactNode } from "react";

import { ScrollView } from "../primitives/ScrollView";
import { View } from "../primitives/View";
import { ScreenContainer } from "./ScreenContainer";
import { ScreenHeader } from "./ScreenHeader";

export type AuthScreenWrapperProps = {
  header?: ReactNode;
  /** When false the content fills the remaining height instead of scrolling (default true). */
  shouldUseScrollView?: boolean;
  children?: ReactNode;
};

/** The white frame of the sign-in screens. */
export function AuthScreenWrapper({
  header,
  shouldUseScrollView = true,
  children,
}: AuthScreenWrapperProps) {
  // `flexGrow: 1` stretches short content to the full height of the scroll view, and "handled"
  // lets a button inside it take a tap while the keyboard is open.
  return (
    <ScreenContainer screenBackground="white" statusBarBackground="white">
      <View px="s">
        {header ? (
          <View mt="sm" mb="l">
            {header}
          </View>
        ) : null}
      </View>
      {shouldUseScrollView ? (
        <ScrollView
          px="s"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {children}
        </ScrollView>
      ) : (
        <View px="s" flex={1}>
          {children}
        </View>
      )}
    </ScreenContainer>
  );
}

// Lets a screen build its header from the wrapper alone.
AuthScreenWrapper.Header = ScreenHeader;
