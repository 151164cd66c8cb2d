/*
 * Wraps a text field in a pressable area with an optional prefix, suffix and message line, so that
 * a press beside the text also focuses it. Text is converted in both directions: toShownText turns
 * the caller's value into what is drawn, and toEditedText turns what was typed into what onChange
 * receives. The component keeps no copy of the text, so the caller must pass the new value back.
 * Its only state is the content height, which lets a multiline field grow.
 */
import type { ReactNode, Ref } from "react";
import { useCallback, useImperativeHandle, useRef, useState } from "react";
import type {
  NativeSyntheticEvent,
  TextInput as RNTextInput,
  TextInputContentSizeChangeEventData,
} from "react-native";

import type { TextInputProps, ViewStyleProps } from "../primitives";
import { Pressable, splitStyleProps, Text, TextInput, View } from "../primitives";
import type { TextVariant } from "../theme";
import { useTheme } from "../theme";
import { toEditedText, toShownText } from "./inputText";
import { textContentOf } from "./textContentOf";
import { useLineBreaksAsSpacesOnPaste } from "./useLineBreaksAsSpacesOnPaste";

/**
 * These variants get a wider gap above the underline ("xs" instead of "xxs").
 */
const HEADER_VARIANTS: ReadonlySet<TextVariant> = new Set([
  "headerLarge",
  "headerMedium",
  "headerSmall",
]);

/**
 * Takes out the primitive's own versions of the props redefined below; onChange here receives the
 * text, not a native event.
 */
export type InputProps = Omit<
  TextInputProps,
  keyof ViewStyleProps | "value" | "onChange" | "onChangeText" | "variant" | "ref"
> &
  ViewStyleProps & {
    /**
     * Left open because form values can be of any type; one that is not text shows as an empty
     * field.
     */
    value?: unknown;
    onChange: (text: string) => void;
    disabled?: boolean;
    /** Blocks editing but keeps `onPress`: the field acts as a button showing a value. */
    isButton?: boolean;
    prefix?: ReactNode;
    suffix?: ReactNode;
    errorMessage?: string;
    hint?: string;
    hideBorder?: boolean;
    /**
     * Hands on tabs, line breaks and other control characters as they came instead of making them
     * spaces or dropping them (leading white space still goes, as from every field): a password
     * must not change unseen, so its form refuses them instead.
     */
    isTextKeptAsTyped?: boolean;
    variant?: TextVariant;
    onPress?: () => void;
    ref?: Ref<RNTextInput | null>;
  };

const INPUT_TOUCH_MARGIN = 10;

/** A text field with its underline, side views and message line. */
export function Input({
  value,
  onChange,
  disabled = false,
  isButton = false,
  prefix,
  suffix,
  errorMessage,
  hint,
  hideBorder = false,
  isTextKeptAsTyped = false,
  variant = "default",
  onPress,
  ref,
  multiline,
  onContentSizeChange,
  ...props
}: InputProps) {
  // Layout properties place the whole control; the rest configure its text field.
  const [outerStyle, textInputProps] = splitStyleProps(useTheme(), props);
  const textInputRef = useRef<RNTextInput>(null);
  // The component needs the text field itself, for focusing and for pasting, so it keeps its own
  // ref and passes the field on to the caller's.
  useImperativeHandle(ref, () => textInputRef.current as RNTextInput, []);
  const [contentHeight, setContentHeight] = useState(0);
  useLineBreaksAsSpacesOnPaste(textInputRef, !isTextKeptAsTyped);

  // Handles presses on the area around the text. Focus is requested only if the field lacks it,
  // and before onPress runs, so the caller's handler acts last.
  const handlePress = useCallback(() => {
    const textInput = textInputRef.current;
    if (textInput && !textInput.isFocused()) textInput.focus();
    if (!disabled && onPress) onPress();
  }, [disabled, onPress]);

  // A press on the text reaches the text field rather than the wrapper, so it needs a handler of
  // its own; focusing is left to the platform.
  const handleTextPress = useCallback(() => {
    if (!disabled && onPress) onPress();
  }, [disabled, onPress]);

  // Records the height for minHeight and still passes the event on. Only multiline fields use it;
  // otherwise the caller's handler is attached directly.
  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );

  // An empty error message counts as none, so the hint shows then.
  const message = errorMessage || hint;
  // An explicit label wins, even an empty one, then the prefix's text, then the placeholder. With
  // the prefix "Calories" and the placeholder "0" the label is "Calories".
  const accessibilityLabel =
    textInputProps.accessibilityLabel ?? (textContentOf(prefix) || textInputProps.placeholder);

  // The order of props on the text field matters: those before the textInputProps spread, such as
  // editable, are defaults a caller can override, while those after it, such as value and ref, are
  // fixed.
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={INPUT_TOUCH_MARGIN}
      isDimmedOnPress={false}
      // The field inside is the accessible element, not this wrapper.
      accessible={false}
      accessibilityRole="none"
      focusable={false}
      tabIndex={-1}
      style={outerStyle}
    >
      <View
        flexDirection="row"
        alignItems="center"
        borderBottomWidth={hideBorder ? undefined : "xxs"}
        borderBottomColor={hideBorder ? undefined : "darkGrey"}
        pb={hideBorder ? undefined : HEADER_VARIANTS.has(variant) ? "xs" : "xxs"}
      >
        {prefix !== undefined ? (
          <View mr="xs">
            {typeof prefix === "string" ? <Text variant={variant}>{prefix}</Text> : prefix}
          </View>
        ) : null}
        <TextInput
          variant={variant}
          color={disabled ? "darkGrey" : "black"}
          editable={!disabled && !isButton}
          multiline={multiline}
          {...textInputProps}
          accessibilityLabel={accessibilityLabel}
          ref={textInputRef}
          value={toShownText(value)}
          onChangeText={(text) => onChange(toEditedText(text, { isTextKeptAsTyped }))}
          onPress={handleTextPress}
          onContentSizeChange={multiline ? handleContentSizeChange : onContentSizeChange}
          flexGrow={1}
          flexShrink={1}
          minWidth={50}
          minHeight={multiline ? contentHeight : undefined}
        />
        {suffix !== undefined ? <View ml="xs">{suffix}</View> : null}
      </View>
      {message ? (
        <Text variant="caption" mt="xxxs" color={errorMessage ? "error400" : "darkGrey"}>
          {message}
        </Text>
      ) : null}
    </Pressable>
  );
}
