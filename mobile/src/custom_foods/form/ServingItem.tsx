import { memo } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import type { ServingFragment } from "@/api/generated/graphql";
import { roundAmount } from "@/nutrition/rounding";
import { Image, Pressable, Text } from "@/ui/primitives";

export type ServingItemProps = {
  serving: ServingFragment;
  onPress: (serving: ServingFragment) => void;
};

/** A row of the servings card: the picture, the name on one line and the grams on the right. */
export const ServingItem = memo(function ServingItem({ serving, onPress }: ServingItemProps) {
  return (
    <Pressable flexDirection="row" alignItems="center" mt="s" onPress={() => onPress(serving)}>
      <Image source={{ uri: APP_IMAGE_URLS.serving }} mr="s" accessibilityIgnoresInvertColors />
      <Text flexGrow={1} flexShrink={1} numberOfLines={1}>
        {serving.title}
      </Text>
      <Text ml="s" color="darkGrey">{`${roundAmount(serving.amount)} g`}</Text>
    </Pressable>
  );
});
