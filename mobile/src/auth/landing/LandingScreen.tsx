/*
 * Draws the logo, the tagline and the ways to sign in, with each press handed to the caller. The
 * same screen serves builds with and without Facebook sign-in, and also the wait while Facebook's
 * code loads: the props decide whether that button exists and whether it can be pressed.
 */
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Icon } from "@/ui/icons";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

import { DravelloLogo } from "../assets/DravelloLogo";
import { FacebookMark } from "../assets/FacebookMark";
import { AuthButton } from "../AuthButton";

const LOGO_HEIGHT = 150;

export type LandingScreenProps = {
  /**
   * Has no effect unless `onContinueWithFacebook` is given, since there is no button to disable.
   */
  isFacebookButtonDisabled?: boolean;
  /** Without it there is no Facebook button: the build offers no Facebook sign-in. */
  onContinueWithFacebook?: () => void;
  onContinueWithEmail: () => void;
};

/**
 * The first button gets the wide `xl` gap below the tagline. With Facebook's button present the
 * email button comes second and takes `s`; alone it takes `xl` itself.
 */
export function LandingScreen({
  isFacebookButtonDisabled = false,
  onContinueWithFacebook,
  onContinueWithEmail,
}: LandingScreenProps) {
  return (
    <AuthScreenWrapper>
      <View flex={1} alignItems="center" justifyContent="center" py="l">
        <DravelloLogo height={LOGO_HEIGHT} />
        <Text color="darkGrey" mt="s" textAlign="center">
          Minimalist calorie counter
        </Text>
        {onContinueWithFacebook ? (
          <AuthButton
            mt="xl"
            title="Continue with Facebook"
            color="facebook"
            image={<FacebookMark />}
            disabled={isFacebookButtonDisabled}
            onPress={onContinueWithFacebook}
          />
        ) : null}
        <AuthButton
          mt={onContinueWithFacebook ? "s" : "xl"}
          title="Continue with Email"
          image={<Icon name="Email" size="l" />}
          onPress={onContinueWithEmail}
        />
      </View>
    </AuthScreenWrapper>
  );
}
