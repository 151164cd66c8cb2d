/*
 * Mirrors the layout of a real row, a picture beside two lines of text in a card, and takes its
 * sizes from the theme.
 */
import type { SkeletonBar, ViewStyleProps } from "../primitives";
import { ImageSkeleton, Skeleton } from "../primitives";
import { Card } from "../surfaces";
import { useTheme } from "../theme";
import type { ItemVariant } from "./Item";

export type ItemSkeletonProps = ViewStyleProps & { variant?: ItemVariant };

/** The loading placeholder of an `Item`: a picture and two text bars. */
export function ItemSkeleton({ variant = "mealItem", ...props }: ItemSkeletonProps) {
  const theme = useTheme();
  // The bars are as high as the font sizes of the title and the description.
  const bars: SkeletonBar[] = [
    { height: theme.text.body.fontSize, width: 100, mb: "textSpacer" },
    { height: theme.text.caption.fontSize, width: 80 },
  ];
  // The padding comes after the caller's props, so `variant` decides it.
  return (
    <Card
      flexDirection="row"
      alignItems="center"
      {...props}
      p={variant === "listItem" ? "s" : undefined}
    >
      <ImageSkeleton mr="s" />
      <Skeleton isLoading layout={bars} />
    </Card>
  );
}
