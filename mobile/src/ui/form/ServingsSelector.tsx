import { roundAmount } from "@/nutrition/rounding";
import type { ServingShape } from "@/nutrition/types";

import { Text } from "../primitives";
import { ChipGroup } from "./ChipGroup";

export type ServingsSelectorProps<TServing extends ServingShape> = {
  servings: readonly TServing[];
  selectedServing: TServing | null;
  onSelect: (serving: TServing | null) => void;
  /** The chip that stands for no serving: the amount counts grams. */
  nullServingTitle?: string;
};

/**
 * A chip for no serving, then one per serving with its grams: "slice · 30 g". They stand at the
 * right end of the row, under the amount they count, the chip for no serving rightmost.
 */
export function ServingsSelector<TServing extends ServingShape>({
  servings,
  selectedServing,
  onSelect,
  nullServingTitle = "gram",
}: ServingsSelectorProps<TServing>) {
  return (
    <ChipGroup direction="left" role="radiogroup" accessibilityLabel="Serving">
      <ChipGroup.Chip
        title={nullServingTitle}
        isActive={!selectedServing}
        passiveBorderColor="darkGrey"
        onPress={() => onSelect(null)}
      />
      {servings.map((serving) => (
        <ChipGroup.Chip
          key={serving.id}
          title={
            <>
              {serving.title}
              <Text variant="caption" color="darkGrey">
                {` · ${roundAmount(serving.amount)} g`}
              </Text>
            </>
          }
          isActive={serving.id === selectedServing?.id}
          passiveBorderColor="darkGrey"
          onPress={() => onSelect(serving)}
        />
      ))}
    </ChipGroup>
  );
}
