/*
 * Draws a filled button by looking up its variant in a table of colours and font roles, letting
 * the overrides replace the background or the text colour. While loading, the title stays in the
 * layout but transparent, and a spinner is laid over it. Other props pass through to the
 * pressable, except that background, dimming and the press handler are set after them and so win.
 */
import type { PressableProps } from "../primitives/Pressable";
import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { ActivityIndicator } from "../surfaces/ActivityIndicator";
import type { ColorName, FontRole } from "../theme";
import { EDGE_MARK, FILLED_MARK } from "../theme";

export type ButtonVariant = "primary" | "warning" | "error" | "lightGrey" | "darkGrey" | "white";

type VariantLook = { bg: ColorName; color: ColorName; spinner: ColorName; fontFamily: FontRole };

const VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: { bg: "primary", color: "white", spinner: "white", fontFamily: "bold" },
  warning: { bg: "warning", color: "white", spinner: "white", fontFamily: "bold" },
  error: { bg: "error", color: "white", spinner: "white", fontFamily: "bold" },
  lightGrey: { bg: "lightGrey", color: "black", spinner: "black", fontFamily: "regular" },
  darkGrey: { bg: "darkGrey", color: "white", spinner: "white", fontFamily: "bold" },
  white: { bg: "white", color: "black", spinner: "black", fontFamily: "regular" },
};

/**
 * The background is left out of the accepted props because it comes from the variant or from
 * bgOverride.
 */
export type ButtonProps = Omit<PressableProps, "children" | "bg"> & {
  title: string;
  variant?: ButtonVariant;
  bgOverride?: ColorName;
  colorOverride?: ColorName;
  /** Shows a spinner in place of the title and ignores presses; the button keeps its size. */
  isLoading?: boolean;
};

export function Button({
  title,
  variant = "primary",
  bgOverride,
  colorOverride,
  isLoading = false,
  onPress,
  ...props
}: ButtonProps) {
  // For example, white with colorOverride "error" gives a white background, error-coloured text in
  // the regular face, and no FILLED_MARK, since that goes by the final text colour.
  const look = VARIANTS[variant];
  return (
    <Pressable
      p="s"
      borderRadius="xs"
      alignItems="center"
      justifyContent="center"
      accessibilityLabel={title}
      aria-busy={isLoading || undefined}
      {...EDGE_MARK}
      {...((colorOverride ?? look.color) === "white" ? FILLED_MARK : null)}
      {...props}
      bg={bgOverride ?? look.bg}
      isDimmedOnPress={!isLoading}
      onPress={(event) => {
        // The pressable is not disabled while loading, so this check is what drops the press.
        if (!isLoading) onPress?.(event);
      }}
    >
      <Text
        fontFamily={look.fontFamily}
        color={colorOverride ?? look.color}
        opacity={isLoading ? 0 : 1}
        textAlign="center"
      >
        {title}
      </Text>
      {isLoading ? (
        <View
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          alignItems="center"
          justifyContent="center"
        >
          <ActivityIndicator color={look.spinner} />
        </View>
      ) : null}
    </Pressable>
  );
}
