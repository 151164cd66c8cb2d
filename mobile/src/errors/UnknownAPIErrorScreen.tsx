import { SupportButtonFlow } from "@/support/SupportButtonFlow";
import { Button } from "@/ui/buttons/Button";
import { ScreenContainer } from "@/ui/frames/ScreenContainer";
import { Icon } from "@/ui/icons";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

export type UnknownAPIErrorScreenProps = {
  isSignedIn: boolean;
  onRetry: () => void;
  onLogOut: () => void;
};

const BULLET = "• ";

/** An unexpected server failure, with what the user can do about it. */
export function UnknownAPIErrorScreen({
  isSignedIn,
  onRetry,
  onLogOut,
}: UnknownAPIErrorScreenProps) {
  const remedies = [
    "Try again",
    "Try again in a few minutes",
    ...(isSignedIn ? ["Re-login an try again"] : []),
  ];
  return (
    <ScreenContainer>
      <View flex={1} alignItems="center" justifyContent="center" px="s">
        <Icon name="CrossOutline" color="error" size="xxl" />
        <Text mt="m" variant="headerSmall" fontFamily="bold" textAlign="center" role="heading">
          Sorry, this is not working properly
        </Text>
        <Text mt="s" color="darkGrey" textAlign="center">
          We now know about this mistake and are working to fix it.
        </Text>
        <View mt="m" alignSelf="stretch" alignItems="center">
          <Text mb="xs">In the meantime, here is what you can do:</Text>
          {/* The lines start at one edge, as a list does, in a block centred as a whole. */}
          <View alignItems="flex-start">
            {/* Every line is a row like the support line, so that all stand equally apart. */}
            {remedies.map((remedy) => (
              <View key={remedy} mt="xs" flexDirection="row">
                <Text>{`${BULLET}${remedy}`}</Text>
              </View>
            ))}
            <View mt="xs" flexDirection="row">
              <Text>{BULLET}</Text>
              <SupportButtonFlow accessibilityRole="link">
                <Text color="primary">Contact our support team</Text>
              </SupportButtonFlow>
            </View>
          </View>
        </View>
      </View>
      <View p="s">
        <Button title="Try again" onPress={onRetry} />
        {isSignedIn ? (
          <Button
            mt="xs"
            title="Log out"
            variant="lightGrey"
            colorOverride="error"
            onPress={onLogOut}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}
