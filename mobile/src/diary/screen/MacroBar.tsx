/*
 * Shows one macro's eaten and target grams as text over a progress bar, with the fill's width and
 * colour decided by getMacroBarFill.
 */
import { Text, View } from "@/ui/primitives";

import { getMacroBarFill } from "./getMacroBarFill";

export type MacroBarProps = { title: string; amount: number; target: number };

const TRACK_HEIGHT = 4;

/** Eaten grams of one macro against its target: "120.5 / 250 g" over a bar that turns to warning past 100 %. */
export function MacroBar({ title, amount, target }: MacroBarProps) {
  // width may exceed 100: 260 g of 250 g gives 104 and isOver. The track's hidden overflow clips
  // that fill, and the value reported to screen readers is capped at 100, its stated maximum.
  const { width, isOver } = getMacroBarFill({ amount, target });
  return (
    <View mt="xs">
      <View flexDirection="row" justifyContent="space-between" mb="xxs">
        <Text variant="caption">{title}</Text>
        <Text variant="caption">{`${amount} / ${target} g`}</Text>
      </View>
      <View
        bg="darkGrey100"
        overflow="hidden"
        borderRadius="xs"
        style={{ height: TRACK_HEIGHT }}
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: Math.min(width, 100) }}
      >
        <View
          testID={`${title}-fill`}
          bg={isOver ? "warning400" : "primary400"}
          style={{ height: TRACK_HEIGHT, width: `${width}%` }}
        />
      </View>
    </View>
  );
}
