/*
 * Draws a row of chips for choosing a time frame. It holds no state: a press reports the title,
 * and the active chip changes once the owner passes that title back as the selected one.
 */
import { ChipGroup } from "@/ui/form";
import { View } from "@/ui/primitives";

import type { WeightsTimeFrameTitle } from "../weightsTimeFrame";

/**
 * The Record type requires a label for every time frame, so adding a frame without one fails type
 * checking.
 */
export const TIME_FRAME_LABELS: Readonly<Record<WeightsTimeFrameTitle, string>> = {
  "1month": "1 month",
  "6months": "6 months",
  "1year": "1 year",
  all: "All",
};

export type WeightTimeFrameSelectionProps = {
  /**
   * The chips follow this order.
   */
  titles: readonly WeightsTimeFrameTitle[];
  selectedTitle: WeightsTimeFrameTitle;
  onSelect: (title: WeightsTimeFrameTitle) => void;
};

/** The chips of the time frames; the one shown is active. They stand as high as My items' chips. */
export function WeightTimeFrameSelection({
  titles,
  selectedTitle,
  onSelect,
}: WeightTimeFrameSelectionProps) {
  return (
    <View px="s" pt="s" mb="s">
      <ChipGroup role="tablist" accessibilityLabel="Time frame">
        {titles.map((title) => (
          <ChipGroup.Chip
            key={title}
            title={TIME_FRAME_LABELS[title]}
            isActive={title === selectedTitle}
            accessibilityLabel={TIME_FRAME_LABELS[title]}
            onPress={() => onSelect(title)}
          />
        ))}
      </ChipGroup>
    </View>
  );
}
