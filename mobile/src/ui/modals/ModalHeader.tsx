import { Image, Text, View } from "../primitives";

export type ModalHeaderProps = { imageSrc: string; title: string };

/** The top row of an item's modal: its picture and, beside it, the title as the modal's heading. */
export function ModalHeader({ imageSrc, title }: ModalHeaderProps) {
  return (
    <View flexDirection="row" alignItems="center">
      <Image source={{ uri: imageSrc }} mr="s" accessibilityIgnoresInvertColors />
      <Text variant="headerSmall" flexShrink={1} numberOfLines={2} role="heading">
        {title}
      </Text>
    </View>
  );
}
