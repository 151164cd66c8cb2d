/*
 * Feeds the stored weight unit setting to the modal and writes the chosen unit back. While the
 * modal is closed it draws nothing, and while the setting has not arrived it shows a loading popup
 * in its place.
 */
import type { WeightUnit } from "@/api/generated/graphql";
import { LoadingPopup } from "@/ui/modals";
import { showToast } from "@/ui/toast";
import { useEditUserWeightDisplayUnitSetting } from "@/weight_unit/useEditUserWeightDisplayUnitSetting";
import { useGetUserWeightDisplayUnitSetting } from "@/weight_unit/useGetUserWeightDisplayUnitSetting";

import { WeightUnitModal } from "./WeightUnitModal";

export type WeightUnitModalContainerProps = { isOpen: boolean; onRequestClose: () => void };

/** The weight unit modal over the stored setting, which it reads while the settings tab is shown. */
export function WeightUnitModalContainer({
  isOpen,
  onRequestClose,
}: WeightUnitModalContainerProps) {
  const { userWeightDisplayUnitSetting } = useGetUserWeightDisplayUnitSetting();
  const { editUserWeightDisplayUnitSetting } = useEditUserWeightDisplayUnitSetting();

  // Checked before the setting, so a slow load shows no popup until the user opens the modal.
  // Returning null also unmounts the modal, so an unsaved pick is gone at the next opening.
  if (!isOpen) return null;
  if (!userWeightDisplayUnitSetting) return <LoadingPopup />;

  const onSave = (value: WeightUnit) => {
    // Nothing here waits for the edit: the toast and the closing follow at once.
    editUserWeightDisplayUnitSetting({ setting: userWeightDisplayUnitSetting, value });
    showToast({ type: "success", message: "Weight unit updated" });
    onRequestClose();
  };
  return (
    <WeightUnitModal
      initialWeightUnit={userWeightDisplayUnitSetting.value}
      onSave={onSave}
      onRequestClose={onRequestClose}
    />
  );
}
