import { memo } from "react";

import type { PressableProps } from "../primitives";
import { Image, Pressable, Text, View } from "../primitives";
import { Card } from "../surfaces";
import { WaitingMark } from "./WaitingMark";

export type ItemVariant = "mealItem" | "listItem";

export type ItemProps = Omit<PressableProps, "children"> & {
  /** "listItem" keeps the card's inner spacing; "mealItem" (the default) sits inside a meal card. */
  variant?: ItemVariant;
  imageSrc: string;
  title: string;
  description: string;
  /** Marks the row as standing for a change that waits to be sent. */
  isWaiting?: boolean;
};

/** A row of a food, meal or logged item: picture, title on one line, description. */
export const Item = memo(function Item({
  variant = "mealItem",
  imageSrc,
  title,
  description,
  isWaiting = false,
  ...props
}: ItemProps) {
  return (
    <Pressable {...props}>
      <Card flexDirection="row" alignItems="center" p={variant === "listItem" ? "s" : undefined}>
        <Image source={{ uri: imageSrc }} mr="s" accessibilityIgnoresInvertColors />
        <View flexGrow={1} flexShrink={1}>
          <Text variant="body" numberOfLines={1} mb="textSpacer">
            {title}
          </Text>
          <Text variant="caption" color="darkGrey">
            {description}
          </Text>
        </View>
        {isWaiting ? <WaitingMark /> : null}
      </Card>
    </Pressable>
  );
});
