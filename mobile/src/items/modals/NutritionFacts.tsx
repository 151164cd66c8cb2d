/*
 * Shows energy and the three macros side by side in one row. Numbers are printed unchanged, so an
 * unrounded value would appear with all its decimals.
 */
import type { ReactNode } from "react";

import { Text, View } from "@/ui/primitives";

export type NutritionFactsProps = { kcal: number; carbs: number; protein: number; fat: number };

/**
 * One caption with its value below; it may shrink so that four columns fit a narrow row.
 */
function Column({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View flexShrink={1}>
      <Text variant="caption" color="darkGrey" mb="xxs">
        {caption}
      </Text>
      {children}
    </View>
  );
}

/** The values as given, each under its caption; callers pass rounded ones. */
export function NutritionFacts({ kcal, carbs, protein, fat }: NutritionFactsProps) {
  // Columns align at the bottom because the energy number uses a header variant and can make its
  // column taller.
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="flex-end">
      <Column caption="Energy">
        <Text variant="body">
          <Text variant="headerSmall">{kcal}</Text> kcal
        </Text>
      </Column>
      <Column caption="Carbs">
        <Text variant="body">{carbs} g</Text>
      </Column>
      <Column caption="Protein">
        <Text variant="body">{protein} g</Text>
      </Column>
      <Column caption="Fat">
        <Text variant="body">{fat} g</Text>
      </Column>
    </View>
  );
}
