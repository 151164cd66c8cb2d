/*
 * Draws the two account actions under a header with a back button. A press only calls the given
 * callback; any question or waiting popup comes from the flow around it.
 */
import { Button } from "@/ui/buttons";
import { AppScreenWrapper } from "@/ui/frames";
import { View } from "@/ui/primitives";

export type SettingsManageAccountScreenProps = {
  onBack: () => void;
  onDeleteAccount: () => void;
  onLogOut: () => void;
};

/**
 * Deletion is set apart from logging out by the error colour.
 */
export function SettingsManageAccountScreen({
  onBack,
  onDeleteAccount,
  onLogOut,
}: SettingsManageAccountScreenProps) {
  return (
    <AppScreenWrapper header={<AppScreenWrapper.Header title="Manage account" onBack={onBack} />}>
      <View px="s">
        <Button
          title="Delete account"
          variant="white"
          colorOverride="error"
          onPress={onDeleteAccount}
        />
        <Button title="Log out" variant="white" mt="xs" onPress={onLogOut} />
      </View>
    </AppScreenWrapper>
  );
}
