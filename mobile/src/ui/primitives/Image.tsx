import type { ImageProps as ExpoImageProps } from "expo-image";
import { Image as ExpoImage } from "expo-image";
import type { ImageStyle, StyleProp } from "react-native";

import { useTheme } from "../theme";
import { ITEM_IMAGE_SIZE } from "./itemImageSize";
import type { ViewStyleProps } from "./styleProps";
import { splitStyleProps } from "./styleProps";

export type ImageProps = Omit<ExpoImageProps, "style" | "source"> &
  ViewStyleProps & {
    source: { uri: string };
    style?: StyleProp<ImageStyle>;
  };

/**
 * A cached picture from the web, drawn at the item-image size unless told otherwise. The app's
 * pictures illustrate a title shown beside them, so a picture is decorative (an empty text
 * alternative) unless the caller names it with `accessibilityLabel`.
 */
export function Image({
  // expo-image's browser picture takes its text alternative from this, not from `alt`.
  accessibilityLabel = "",
  width = ITEM_IMAGE_SIZE,
  height = ITEM_IMAGE_SIZE,
  borderRadius = "xs",
  style,
  ...props
}: ImageProps) {
  const [themedStyle, rest] = splitStyleProps(useTheme(), {
    width,
    height,
    borderRadius,
    ...props,
  });
  return (
    <ExpoImage
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      {...rest}
      style={[themedStyle as ImageStyle, style]}
    />
  );
}

/** Loads pictures into the image cache ahead of their first showing. */
Image.prefetch = (uris: readonly string[]): Promise<boolean> =>
  // An empty list never settles on the web.
  uris.length === 0 ? Promise.resolve(true) : ExpoImage.prefetch([...uris], "memory-disk");
