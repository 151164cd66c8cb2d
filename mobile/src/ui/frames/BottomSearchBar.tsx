/*
 * Keeps a search row mounted while it is visible or still sliding away. The caller owns
 * `isVisible` and the text; `isPresent` follows `isVisible`, turning true when the bar is shown
 * but false only after the hide animation has run out. One animated maximum height serves both
 * directions, so a reversal midway continues from the height reached. Closing is only reported
 * through `onClose`, and the bar goes once the caller sets `isVisible` to false.
 */
import type { Ref } from "react";
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import type { TextInput as RNTextInput } from "react-native";
import { Animated, KeyboardAvoidingView } from "react-native";

import { Input } from "../form";
import { Icon } from "../icons";
import { Pressable, View } from "../primitives";
import { EDGE_MARK, useTheme } from "../theme";
import { KEYBOARD_AVOIDING_BEHAVIOR } from "./keyboardAvoidingBehavior";

/**
 * A ceiling, not the row's height: a lower row stops growing once the ceiling passes it, before
 * `SHOW_MS` is over, and a taller one would be cut off.
 */
const SHOWN_MAX_HEIGHT = 150;
const SHOW_MS = 500;
const HIDE_MS = 200;
const CLOSE_HIT_SLOP = { top: 15, bottom: 15, left: 10, right: 10 };

export type BottomSearchBarHandle = { focus: () => void; blur: () => void };

export type BottomSearchBarProps = {
  isVisible: boolean;
  value: string;
  onChange: (text: string) => void;
  /** Called by the close button, and by the keyboard's submit key while the text is empty. */
  onClose: () => void;
  ref?: Ref<BottomSearchBarHandle>;
};

/** The search field that slides up at the bottom of a list, focused when it appears. */
export function BottomSearchBar({
  isVisible,
  value,
  onChange,
  onClose,
  ref,
}: BottomSearchBarProps) {
  const theme = useTheme();
  const inputRef = useRef<RNTextInput | null>(null);
  const [isPresent, setIsPresent] = useState(isVisible);
  const maxHeight = useRef(new Animated.Value(0)).current;

  // The handle looks the field up at each call, so `focus` and `blur` do nothing while the row is
  // unmounted, and the empty dependency list stays correct.
  useImperativeHandle(
    ref,
    () => ({ focus: () => inputRef.current?.focus(), blur: () => inputRef.current?.blur() }),
    [],
  );

  useEffect(() => {
    if (isVisible) {
      setIsPresent(true);
      // Height is a layout property: it cannot run on the native animation driver.
      const show = Animated.timing(maxHeight, {
        toValue: SHOWN_MAX_HEIGHT,
        duration: SHOW_MS,
        useNativeDriver: false,
      });
      show.start();
      return () => show.stop();
    }
    // The focus is given up as the hiding starts, not when the field unmounts. If the bar is first
    // rendered hidden there is no field yet, and the optional call does nothing.
    inputRef.current?.blur();
    const hide = Animated.timing(maxHeight, {
      toValue: 0,
      duration: HIDE_MS,
      useNativeDriver: false,
    });
    hide.start(({ finished }) => {
      // `finished` is false when the cleanup stopped the animation, because the bar was shown
      // again or unmounted; only a hide that ran to its end takes the row out of the tree.
      if (finished) setIsPresent(false);
    });
    return () => hide.stop();
  }, [isVisible, maxHeight]);

  if (!isPresent) return null;
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
      <Animated.View
        style={{
          maxHeight,
          // Clipped, so that the row is revealed as the height grows.
          overflow: "hidden",
          shadowColor: theme.colors.shadow,
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.15,
          shadowRadius: 2,
        }}
      >
        <View bg="white" elevation={9} p="s" flexDirection="row" alignItems="center" {...EDGE_MARK}>
          <Icon name="Search" color="darkGrey" />
          <Input
            ref={inputRef}
            ml="s"
            mr="s"
            flexGrow={1}
            flexShrink={1}
            hideBorder
            placeholder="Search"
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            value={value}
            onChange={onChange}
            onSubmitEditing={() => {
              if (value === "") onClose();
            }}
          />
          <Pressable hitSlop={CLOSE_HIT_SLOP} accessibilityLabel="Close search" onPress={onClose}>
            <Icon name="Cross" color="darkGrey" />
          </Pressable>
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}
