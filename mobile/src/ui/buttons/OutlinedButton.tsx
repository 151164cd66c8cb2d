/*
 * Draws a tinted button from a table that pairs each accepted colour with a text colour and a
 * paler background, in a normal or a mini size. Caller props are spread last, so they can replace
 * the padding, background or label set here, and the press handler arrives that way too.
 */
import type { PressableProps } from "../primitives";
import { Pressable, Text } from "../primitives";
import type { ColorName } from "../theme";
import { EDGE_MARK } from "../theme";

export type OutlinedButtonColor = "primary" | "error" | "warning" | "darkGrey";

const LOOKS: Record<OutlinedButtonColor, { color: ColorName; bg: ColorName }> = {
  primary: { color: "primary", bg: "primary100" },
  error: { color: "error400", bg: "error100" },
  warning: { color: "warning", bg: "warning100" },
  darkGrey: { color: "darkGrey600", bg: "darkGrey150" },
};

/**
 * The pressable's own color prop is left out so that color can only name an entry of LOOKS.
 */
export type OutlinedButtonProps = Omit<PressableProps, "children" | "color"> & {
  title: string;
  color?: OutlinedButtonColor;
  /** Smaller spacing and caption text, for header actions. */
  mini?: boolean;
};

/** A tinted button without a border. */
export function OutlinedButton({
  title,
  color = "primary",
  mini = false,
  ...props
}: OutlinedButtonProps) {
  const look = LOOKS[color];
  return (
    <Pressable
      p={mini ? "xs" : "s"}
      borderRadius="xs"
      alignItems="center"
      justifyContent="center"
      bg={look.bg}
      accessibilityLabel={title}
      {...EDGE_MARK}
      {...props}
    >
      <Text variant={mini ? "caption" : "default"} color={look.color} textAlign="center">
        {title}
      </Text>
    </Pressable>
  );
}
