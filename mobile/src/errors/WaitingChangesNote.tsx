import { Icon } from "@/ui/icons";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

/** "2 changes will be sent when the connection is back", beside the clock that marks waiting rows. */
export function WaitingChangesNote({ text }: { text: string }) {
  return (
    <View
      mt="m"
      px="m"
      flexDirection="row"
      alignItems="center"
      alignSelf="center"
      accessibilityLiveRegion="polite"
    >
      <Icon name="Recent" color="darkGrey" size="xs" />
      <Text ml="xs" color="darkGrey" flexShrink={1}>
        {text}
      </Text>
    </View>
  );
}
