import type { ReactNode } from "react";
import { useContext, useEffect } from "react";
import { Keyboard } from "react-native";

import { Icon } from "../icons";
import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { ScreenTitleContext } from "./ScreenTitleContext";

const BACK_HIT_SLOP = { top: 15, bottom: 15, left: 15 };

export type ScreenHeaderProps = {
  title: string;
  /** Without it the header has no back button. */
  onBack?: () => void;
  /** Drawn at the right end of the row. */
  actions?: ReactNode;
  /** What screen readers call the back button; "Back" when not given. */
  backAccessibilityLabel?: string;
};

/** A back arrow, the screen's title and its actions; the title is also the screen's own. */
export function ScreenHeader({
  title,
  onBack,
  actions,
  backAccessibilityLabel = "Back",
}: ScreenHeaderProps) {
  const setScreenTitle = useContext(ScreenTitleContext);
  useEffect(() => setScreenTitle(title), [setScreenTitle, title]);
  const goBack = () => {
    onBack?.();
    Keyboard.dismiss();
  };
  return (
    <View flexDirection="row" alignItems="center">
      {onBack ? (
        <Pressable
          mr="s"
          hitSlop={BACK_HIT_SLOP}
          accessibilityLabel={backAccessibilityLabel}
          onPress={goBack}
        >
          <Icon name="LeftArrow" size="xs" />
        </Pressable>
      ) : null}
      <Text variant="headerMedium" flexShrink={1} role="heading" aria-level={1} numberOfLines={1}>
        {title}
      </Text>
      {actions ? (
        <View ml="auto" pl="s" flexDirection="row" alignItems="center">
          {actions}
        </View>
      ) : null}
    </View>
  );
}
