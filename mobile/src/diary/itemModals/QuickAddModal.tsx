/*
 * Shows a modal with one energy field for adding a quick add or changing one. Whether
 * `initialKcal` is given decides the mode, and with it the submit label and the Delete button. The
 * keyboard's done key and the submit button share one `submit`, which either saves or closes.
 */
import { useRef, useState } from "react";
import type { TextInput } from "react-native";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { CALORIES_DECIMAL_PLACES } from "@/nutrition/constants";
import { QUICK_ADD_MAX_KCAL, QUICK_ADD_MIN_KCAL } from "@/nutrition/inputLimits";
import { AmountInput, InputTextAffix } from "@/ui/form";
import { Modal, ModalActions, ModalHeader } from "@/ui/modals";
import { Card } from "@/ui/surfaces";

export type QuickAddModalProps = {
  /** The kcal of the quick add being changed; none when a new one is added. */
  initialKcal?: number;
  /**
   * Gets a number not below the minimum. The modal does not close itself after saving, so that is
   * up to the caller.
   */
  onSave: (kcal: number) => void;
  /**
   * Used only when editing; a handler passed while adding shows no button.
   */
  onDelete?: () => void;
  onRequestClose: () => void;
};

export function QuickAddModal({
  initialKcal,
  onSave,
  onDelete,
  onRequestClose,
}: QuickAddModalProps) {
  // Null means an empty field. The initial value is read on mount only, so a later change of the
  // prop does not reach the field.
  const [kcal, setKcal] = useState<number | null>(initialKcal ?? null);
  const kcalRef = useRef<TextInput | null>(null);
  // Compared with undefined, so that an initial value of 0 would still count as editing.
  const isEditing = initialKcal !== undefined;
  // An empty or too small amount acts as a cancel: clearing the field of an existing quick add and
  // submitting leaves that quick add unchanged.
  const submit = () =>
    kcal !== null && kcal >= QUICK_ADD_MIN_KCAL ? onSave(kcal) : onRequestClose();
  return (
    <Modal onRequestClose={onRequestClose} onShow={() => kcalRef.current?.focus()}>
      <Card mx="s">
        <ModalHeader imageSrc={APP_IMAGE_URLS.quickAdd} title="Quick add" />
        <AmountInput
          ref={kcalRef}
          mt="m"
          variant="headerMedium"
          accessibilityLabel="Energy"
          value={kcal}
          onChange={setKcal}
          decimalPlaces={CALORIES_DECIMAL_PLACES}
          maxAmount={QUICK_ADD_MAX_KCAL}
          suffix={<InputTextAffix variant="default">kcal</InputTextAffix>}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <ModalActions
          submitLabel={isEditing ? "Save" : "Add"}
          onSubmit={submit}
          onCancel={onRequestClose}
          onDelete={isEditing ? onDelete : undefined}
        />
      </Card>
    </Modal>
  );
}
