import { Icon } from "@/ui/icons";
import type { PressableProps } from "@/ui/primitives";
import { Pressable, Text } from "@/ui/primitives";

export type SettingsButtonProps = Omit<PressableProps, "children"> & { title: string };

/** One entry of the settings list: a card row with its title and a chevron, tappable as a whole. */
export function SettingsButton({ title, ...props }: SettingsButtonProps) {
  return (
    <Pressable
      bg="white"
      p="s"
      borderRadius="xs"
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      accessibilityLabel={title}
      {...props}
    >
      <Text>{title}</Text>
      <Icon name="RightChevron" size="xs" color="darkGrey" />
    </Pressable>
  );
}
