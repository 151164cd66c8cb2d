import { useAppWidth } from "../frames/AppColumn";
import { Icon } from "../icons";
import { Text } from "../primitives/Text";
import { Card } from "../surfaces/Card";
import { useTheme } from "../theme";

/** The look of a notice toast: a floating card with an information sign and the message, for what did not happen. */
export function NoticeToast({ message }: { message?: string }) {
  const theme = useTheme();
  const width = useAppWidth();
  return (
    <Card
      flexDirection="row"
      alignItems="center"
      width={width - 2 * theme.space.s}
      elevation={6}
      role="status"
      aria-live="polite"
      style={{
        shadowColor: theme.colors.shadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.15,
        shadowRadius: 2,
      }}
    >
      <Icon name="Info" color="darkGrey" size="m" />
      <Text ml="s" flexShrink={1}>
        {message}
      </Text>
    </Card>
  );
}
