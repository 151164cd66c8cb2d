import { useEffect, useRef, useState } from "react";
import { Animated } from "react-native";

import type { IconName } from "../icons";
import { Icon } from "../icons";
import { Pressable, USE_NATIVE_DRIVER } from "../primitives";
import { useTheme } from "../theme";

const ANIMATION_MS = 200;

const DEFAULT_LABELS: Partial<Record<IconName, string>> = {
  Add: "Add",
  SearchBold: "Search",
  Search: "Search",
};

export type FABProps = {
  onPress: () => void;
  iconName: IconName;
  isVisible?: boolean;
  /** What screen readers call the button; "Add" and "Search" for those icons. */
  accessibilityLabel?: string;
  /** Its place in the row of floating buttons at the bottom right, from the right: 0 (default) in the corner. */
  slot?: number;
};

/** The round floating button at the bottom right of its container, scaling in and out. */
export function FAB({
  onPress,
  iconName,
  isVisible = true,
  accessibilityLabel,
  slot = 0,
}: FABProps) {
  const theme = useTheme();
  const [isPresent, setIsPresent] = useState(isVisible);
  const presence = useRef(new Animated.Value(0)).current;
  const side = 2 * theme.radii.l;

  useEffect(() => {
    if (isVisible) {
      setIsPresent(true);
      return undefined;
    }
    const hide = Animated.timing(presence, {
      toValue: 0,
      duration: ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    hide.start(({ finished }) => {
      if (finished) setIsPresent(false);
    });
    return () => hide.stop();
  }, [isVisible, presence]);

  useEffect(() => {
    if (!isPresent || !isVisible) return undefined;
    const show = Animated.timing(presence, {
      toValue: 1,
      duration: ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    show.start();
    return () => show.stop();
  }, [isPresent, isVisible, presence]);

  if (!isPresent) return null;
  return (
    <Animated.View
      style={{
        position: "absolute",
        right: theme.space.s + slot * (side + theme.space.s),
        bottom: theme.space.s,
        opacity: presence,
        transform: [{ scale: presence }],
      }}
    >
      <Pressable
        bg="primary"
        borderRadius="l"
        width={side}
        height={side}
        alignItems="center"
        justifyContent="center"
        accessibilityLabel={accessibilityLabel ?? DEFAULT_LABELS[iconName] ?? iconName}
        onPress={onPress}
      >
        <Icon name={iconName} color="white" size="m" />
      </Pressable>
    </Animated.View>
  );
}
