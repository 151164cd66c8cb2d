/*
 * Connects the settings list to what its entries do. Four entries navigate to a screen by name,
 * one sets local state that opens the weight unit modal, and one calls the function that the
 * support flow passes to its render child. The list itself receives plain callbacks and knows
 * nothing of navigation or modals.
 */
import { useState } from "react";

import type { BottomTabsScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { SupportButtonFlow } from "@/support/SupportButtonFlow";

import { SettingsScreen } from "./SettingsScreen";
import { WeightUnitModalContainer } from "./WeightUnitModalContainer";

/** The settings tab: its entries open their screens, the weight unit modal or the support dialog. */
export function SettingsFlow({ navigation }: BottomTabsScreenProps<"settings">) {
  // Held here because two siblings share it: the list sets it to true, and the modal container
  // asks for false again when it closes.
  const [isWeightUnitModalOpen, setIsWeightUnitModalOpen] = useState(false);

  return (
    <>
      <SupportButtonFlow>
        {(openSupport) => (
          <SettingsScreen
            onAccount={() => navigation.navigate(SCREEN_NAMES.settingsManageAccount)}
            onNutritionGoal={() => navigation.navigate(SCREEN_NAMES.nutritionGoal)}
            onWeightUnit={() => setIsWeightUnitModalOpen(true)}
            onExportData={() => navigation.navigate(SCREEN_NAMES.exportData)}
            onAboutDravello={() => navigation.navigate(SCREEN_NAMES.aboutDravello)}
            onSupport={openSupport}
          />
        )}
      </SupportButtonFlow>
      <WeightUnitModalContainer
        isOpen={isWeightUnitModalOpen}
        onRequestClose={() => setIsWeightUnitModalOpen(false)}
      />
    </>
  );
}
