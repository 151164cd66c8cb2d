/*
 * Draws one pulsing square of `ITEM_IMAGE_SIZE`, the size `Image` takes by default; `isLoading` is
 * fixed, so callers remove it themselves.
 */
import { ITEM_IMAGE_SIZE } from "./itemImageSize";
import { Skeleton } from "./Skeleton";
import type { ViewStyleProps } from "./styleProps";

const IMAGE_BAR = [{ height: ITEM_IMAGE_SIZE, width: ITEM_IMAGE_SIZE }] as const;

/** The loading placeholder of an item's picture. */
export function ImageSkeleton(props: ViewStyleProps) {
  return <Skeleton {...props} isLoading layout={IMAGE_BAR} />;
}
