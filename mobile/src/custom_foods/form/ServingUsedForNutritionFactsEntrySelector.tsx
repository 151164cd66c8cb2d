import { useState } from "react";

import type { ServingFragment } from "@/api/generated/graphql";
import { roundAmount } from "@/nutrition/rounding";
import { Pressable, Text } from "@/ui/primitives";

import { NULL_SERVING_NAME } from "./nutritionFactsEntry";
import { ServingsModal } from "./ServingsModal";

export type ServingUsedForNutritionFactsEntrySelectorProps = {
  selectedServing: ServingFragment | null;
  servings: readonly ServingFragment[];
  onSelect: (serving: ServingFragment | null) => void;
};

/** "slice · 30 g", or "100 g" without a serving. */
function getBasisText(serving: ServingFragment | null): string {
  return serving ? `${serving.title} · ${roundAmount(serving.amount)} g` : NULL_SERVING_NAME;
}

/**
 * "Nutrition facts (per slice · 30 g)": the basis the figures are entered for. With servings to
 * choose from, a tap opens the choice; without, the label is grey and ignores taps.
 */
export function ServingUsedForNutritionFactsEntrySelector({
  selectedServing,
  servings,
  onSelect,
}: ServingUsedForNutritionFactsEntrySelectorProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const canChoose = servings.length > 0;
  return (
    <>
      <Pressable
        alignSelf="flex-start"
        disabled={!canChoose}
        isDimmedOnPress={canChoose}
        onPress={() => setIsModalOpen(true)}
      >
        <Text>
          Nutrition facts{" "}
          <Text color="darkGrey">
            (per{" "}
            <Text color={canChoose ? "primary" : "darkGrey"}>{getBasisText(selectedServing)}</Text>)
          </Text>
        </Text>
      </Pressable>
      {isModalOpen ? (
        <ServingsModal
          selectedServing={selectedServing}
          servings={servings}
          onSelect={onSelect}
          onRequestClose={() => setIsModalOpen(false)}
        />
      ) : null}
    </>
  );
}
