/*
 * Confirms that the password was reset and leaves the next step to `onContinue`. Scrolling is
 * turned off, and the message's `flex={1}` area takes the free height, which pushes the button to
 * the bottom.
 */
import { Button } from "@/ui/buttons";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Icon } from "@/ui/icons";
import { Text, View } from "@/ui/primitives";

export function ForgottenPasswordResetSuccessScreen({ onContinue }: { onContinue: () => void }) {
  return (
    <AuthScreenWrapper shouldUseScrollView={false}>
      <View flex={1} alignItems="center" justifyContent="center">
        <Icon name="Checkmark" color="primary" size="xxl" />
        <Text variant="headerSmall" mt="m" textAlign="center">
          You&apos;ve successfully reset your password
        </Text>
      </View>
      <Button mb="s" title="Continue to login" onPress={onContinue} />
    </AuthScreenWrapper>
  );
}
