/*
 * Draws a row of chips for choosing the unit of an amount: one chip for no serving, then one for
 * each serving with its rounded weight. It keeps no selection of its own, so a press shows up once
 * the parent passes the new selectedServing back.
 */
import type { ServingFragment } from "../../api/generated/graphql";
import { roundAmount } from "../../nutrition/roundAmount";
import { ChipGroup } from "../../ui/form";
import { Text } from "../../ui/primitives";

export type ServingsSelectorProps = {
  servings: readonly ServingFragment[];
  selectedServing: ServingFragment | null;
  onSelect: (serving: ServingFragment | null) => void;
  /** The chip that stands for no serving: the amount counts grams. */
  nullServingTitle?: string;
};

/**
 * Servings are matched by id, so a different object with the same id still marks its chip. A
 * selected id missing from the list leaves every chip passive.
 */
export function ServingsSelector({
  servings,
  selectedServing,
  onSelect,
  nullServingTitle = "gram",
}: ServingsSelectorProps) {
  return (
    <ChipGroup>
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
