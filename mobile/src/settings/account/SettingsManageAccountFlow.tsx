/*
 * Joins the account screen to the flow that owns logging out and deletion: the flow passes its two
 * handlers to the render child, which gives them to the screen and adds only the way back.
 */
import type { RootStackScreenProps } from "@/navigation/routeParams";

import { ManageAccountFlow } from "./ManageAccountFlow";
import { SettingsManageAccountScreen } from "./SettingsManageAccountScreen";

export function SettingsManageAccountFlow({
  navigation,
}: RootStackScreenProps<"settingsManageAccount">) {
  return (
    <ManageAccountFlow>
      {({ handleDeleteAccount, handleLogOut }) => (
        <SettingsManageAccountScreen
          onBack={() => navigation.goBack()}
          onDeleteAccount={handleDeleteAccount}
          onLogOut={handleLogOut}
        />
      )}
    </ManageAccountFlow>
  );
}
