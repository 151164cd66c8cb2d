/*
 * Draws every glyph with its name in a wrapping grid, four to a row since each cell is 25% wide,
 * followed by a row of larger, coloured samples.
 */
import type { IconName } from "../icons";
import { GLYPHS, Icon } from "../icons";
import { Text, View } from "../primitives";
import { GallerySection } from "./GallerySection";

/**
 * Read from the glyph table, so a new glyph appears without a change here. The cast is needed
 * because Object.keys is typed as string[].
 */
const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

export function IconsSection() {
  return (
    <GallerySection title="Icons">
      <View flexDirection="row" flexWrap="wrap">
        {ICON_NAMES.map((name) => (
          <View key={name} width="25%" alignItems="center" mb="s">
            <Icon name={name} size="m" />
            <Text variant="caption" color="darkGrey" mt="xs" textAlign="center">
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View flexDirection="row" alignItems="center">
        <Icon name="Notebook" color="primary" size="l" />
        <View ml="s" />
        <Icon name="Settings" color="warning" size="l" />
        <View ml="s" />
        <Icon name="Save" color="primary" size="l" />
        <Text variant="caption" color="darkGrey" ml="s" flexShrink={1}>
          Colours and sizes; Save keeps its own stroke colour
        </Text>
      </View>
    </GallerySection>
  );
}
