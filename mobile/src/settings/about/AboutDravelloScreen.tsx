/*
 * Shows three buttons for the legal pages under a header with a back button. It only forwards
 * presses, so the addresses and the way a page is opened stay with its caller.
 */
import { Button } from "@/ui/buttons";
import { AppScreenWrapper } from "@/ui/frames";
import { View } from "@/ui/primitives";

export type AboutDravelloScreenProps = {
  onBack: () => void;
  onPrivacyPolicy: () => void;
  onTermsOfService: () => void;
  onAcknowledgments: () => void;
};

/**
 * The first button has no top margin; the two after it carry the gap between the rows.
 */
export function AboutDravelloScreen({
  onBack,
  onPrivacyPolicy,
  onTermsOfService,
  onAcknowledgments,
}: AboutDravelloScreenProps) {
  return (
    <AppScreenWrapper header={<AppScreenWrapper.Header title="About Dravello" onBack={onBack} />}>
      <View px="s">
        <Button title="Privacy policy" variant="white" onPress={onPrivacyPolicy} />
        <Button title="Terms of Service" variant="white" mt="xs" onPress={onTermsOfService} />
        <Button title="Acknowledgments" variant="white" mt="xs" onPress={onAcknowledgments} />
      </View>
    </AppScreenWrapper>
  );
}
