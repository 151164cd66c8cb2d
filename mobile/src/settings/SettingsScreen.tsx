/*
 * Draws the settings entries as a scrolling column of buttons and hands each press to the callback
 * given for it. It holds no state and decides nothing about where an entry leads.
 */
import { ScreenContainer } from "@/ui/frames";
import { ScrollView } from "@/ui/primitives";
import { useTheme } from "@/ui/theme";

import { SettingsButton } from "./SettingsButton";

export type SettingsScreenProps = {
  onAccount: () => void;
  onNutritionGoal: () => void;
  onWeightUnit: () => void;
  onExportData: () => void;
  onAboutDravello: () => void;
  onSupport: () => void;
};

/** The settings tab: no header, its six entries above the tab bar. */
export function SettingsScreen({
  onAccount,
  onNutritionGoal,
  onWeightUnit,
  onExportData,
  onAboutDravello,
  onSupport,
}: SettingsScreenProps) {
  // The scroll content is styled through a plain style object rather than token props such as
  // p="s", so the padding and the row gap are looked up in the theme here.
  const theme = useTheme();
  return (
    <ScreenContainer isBottomSafeAreaDisabled>
      <ScrollView
        flex={1}
        contentContainerStyle={{ padding: theme.space.s, rowGap: theme.space.xs }}
      >
        <SettingsButton title="Account" onPress={onAccount} />
        <SettingsButton title="Nutrition goal" onPress={onNutritionGoal} />
        <SettingsButton title="Weight unit" onPress={onWeightUnit} />
        <SettingsButton title="Export data" onPress={onExportData} />
        <SettingsButton title="About Dravello" onPress={onAboutDravello} />
        <SettingsButton title="Support" onPress={onSupport} />
      </ScrollView>
    </ScreenContainer>
  );
}
