import { StyleSheet } from "react-native";

import { useAppWidth } from "../frames/AppColumn";
import { Icon } from "../icons";
import { Text } from "../primitives/Text";
import { Card } from "../surfaces/Card";
import { useTheme } from "../theme";

/**
 * The look of a success toast: a floating card with a tick and the message, at the left of the
 * window and short of the floating button at its right. Taps go through it to what lies beneath.
 */
export function SuccessToast({ message }: { message?: string }) {
  const theme = useTheme();
  const width = useAppWidth();
  // The floating button is a circle of radius `l` at `s` from the right edge.
  const floatingButtonSide = 2 * theme.radii.l;
  return (
    <Card
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      ml="s"
      width={width - 3 * theme.space.s - floatingButtonSide}
      elevation={6}
      role="status"
      aria-live="polite"
      style={[
        styles.passThrough,
        {
          shadowColor: theme.colors.shadow,
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.15,
          shadowRadius: 2,
        },
      ]}
    >
      <Icon name="Checkmark" color="primary" size="m" />
      <Text ml="s" flexShrink={1}>
        {message}
      </Text>
    </Card>
  );
}

// From a style sheet, so that the browser lets taps through the toast's children too.
const styles = StyleSheet.create({ passThrough: { pointerEvents: "none" } });
