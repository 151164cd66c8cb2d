import type { IconName } from "../icons";
import { Icon } from "../icons";
import type { PressableProps } from "../primitives";
import { Pressable } from "../primitives";

const HIT_SLOP = 15;

export type MoreButtonProps = Omit<PressableProps, "children"> & {
  /** The dots to show; vertical unless told otherwise. */
  iconName?: IconName;
};

/** The small dots button that opens a menu. */
export function MoreButton({ iconName = "VerticalDots", ...props }: MoreButtonProps) {
  return (
    <Pressable hitSlop={HIT_SLOP} accessibilityLabel="More" {...props}>
      <Icon name={iconName} color="darkGrey600" />
    </Pressable>
  );
}
