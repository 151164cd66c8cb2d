/*
 * Lets the user pick a weight unit in a dialog and reports the choice only when Save is pressed.
 * The pick lives in local state until then, so Cancel or closing the dialog drops it without a
 * call to onSave.
 */
import { useState } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { WeightUnit } from "@/api/generated/graphql";
import { RadioButtonGroup } from "@/ui/form";
import { Dialog } from "@/ui/modals";
import { Image, Text, View } from "@/ui/primitives";
import { getWeightUnitDisplayName } from "@/weight_unit/getWeightUnitDisplayName";

/**
 * Fixes the order of the radio buttons: kilograms first, then pounds.
 */
const WEIGHT_UNITS = [WeightUnit.Kilogram, WeightUnit.Pound] as const;

export type WeightUnitModalProps = {
  initialWeightUnit: WeightUnit;
  onSave: (weightUnit: WeightUnit) => void;
  onRequestClose: () => void;
};

/** The choice of kilograms or pounds; saving the unit it opened with only closes it. */
export function WeightUnitModal({
  initialWeightUnit,
  onSave,
  onRequestClose,
}: WeightUnitModalProps) {
  // The initial unit is read on mount only; a later change of the prop does not move the
  // selection, but it does change what save compares with.
  const [weightUnit, setWeightUnit] = useState(initialWeightUnit);
  // Opened with kilograms, picking pounds and then kilograms again ends in onRequestClose, with no
  // onSave. After onSave the dialog does not close itself, so the parent has to close it.
  const save = () => (weightUnit === initialWeightUnit ? onRequestClose() : onSave(weightUnit));

  return (
    <Dialog onRequestClose={onRequestClose}>
      <View flexDirection="row" alignItems="center" mb="m">
        <Image source={{ uri: APP_IMAGE_URLS.weight }} mr="s" accessibilityIgnoresInvertColors />
        <Text variant="headerSmall" role="heading">
          Weight unit
        </Text>
      </View>
      <RadioButtonGroup value={weightUnit} onChange={setWeightUnit}>
        {WEIGHT_UNITS.map((unit) => {
          const label = getWeightUnitDisplayName(unit, "long");
          return (
            <RadioButtonGroup.Radio key={unit} value={unit} accessibilityLabel={label}>
              <RadioButtonGroup.Label>{label}</RadioButtonGroup.Label>
            </RadioButtonGroup.Radio>
          );
        })}
      </RadioButtonGroup>
      <View mt="l">
        <Dialog.Actions>
          <Dialog.Action title="Cancel" color="darkGrey" onPress={onRequestClose} />
          <Dialog.Action title="Save" onPress={save} />
        </Dialog.Actions>
      </View>
    </Dialog>
  );
}
