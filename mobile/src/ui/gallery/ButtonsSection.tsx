/*
 * Renders the kit's buttons, cards, dividers and spinners as live samples in one gallery section.
 * Most handlers feed one shared press counter, printed at the top, so a press on a sample shows up
 * as a rising number. Two flags stand apart from it: one drives the loading sample, the other
 * shows and hides the floating button. Variants and outlined colours are mapped from the two lists
 * below, so a new entry adds its samples without new markup.
 */
import { useState } from "react";

import type { ButtonVariant, OutlinedButtonColor } from "../buttons";
import { AddButton, Button, FAB, OutlinedButton, TextButton } from "../buttons";
import { MoreButton } from "../mealItemList";
import { Text, View } from "../primitives";
import { ActivityIndicator, Card, Divider } from "../surfaces";
import { GalleryCase, GallerySection } from "./GallerySection";

/**
 * One button is drawn per entry, in this order. An entry is React key, variant and part of the
 * title at once ("primary" gives "Button primary"), so entries must stay distinct. The annotation
 * rejects unknown variants but does not require that every variant is listed.
 */
const BUTTON_VARIANTS: ButtonVariant[] = [
  "primary",
  "warning",
  "error",
  "lightGrey",
  "darkGrey",
  "white",
];
/**
 * Each colour makes a row of one full and one mini button, so four entries give eight buttons.
 */
const OUTLINED_COLORS: OutlinedButtonColor[] = ["primary", "error", "warning", "darkGrey"];

export function ButtonsSection() {
  // Shared by the samples that have nothing of their own to change; the loading and visibility
  // toggles leave it alone.
  const [presses, setPresses] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // The floating button stays mounted and receives this flag as a prop, unlike "Stop loading",
  // which is mounted only while loading.
  const [isFabVisible, setIsFabVisible] = useState(true);
  // The updater form works from the latest count: two presses handled before a re-render take 3 to
  // 5, where adding to the captured value would give 4.
  const press = () => setPresses((count) => count + 1);

  return (
    <GallerySection title="Buttons">
      <Text variant="caption" color="darkGrey" mb="s">
        Presses so far: {presses}
      </Text>
      {BUTTON_VARIANTS.map((variant) => (
        <Button
          key={variant}
          title={`Button ${variant}`}
          variant={variant}
          mb="xs"
          onPress={press}
        />
      ))}
      <Button
        title="Delete account"
        variant="white"
        colorOverride="error"
        mb="xs"
        onPress={press}
      />
      <Button
        title={isLoading ? "Loading, press to stop" : "Press to load"}
        isLoading={isLoading}
        mb="s"
        onPress={() => setIsLoading(true)}
      />
      {isLoading ? (
        <TextButton
          title="Stop loading"
          color="darkGrey"
          mb="s"
          onPress={() => setIsLoading(false)}
        />
      ) : null}

      <GalleryCase label="Text buttons">
        <View flexDirection="row">
          <TextButton title="Confirm" onPress={press} mr="l" />
          <TextButton title="Cancel" color="darkGrey" onPress={press} mr="l" />
          <TextButton title="Delete" color="error" onPress={press} />
        </View>
      </GalleryCase>

      <GalleryCase label="Outlined buttons, full and mini">
        {OUTLINED_COLORS.map((color) => (
          <View key={color} flexDirection="row" alignItems="center" mb="xs">
            <OutlinedButton title={`Outlined ${color}`} color={color} onPress={press} flex={1} />
            <OutlinedButton title="Mini" color={color} mini onPress={press} ml="s" />
          </View>
        ))}
      </GalleryCase>

      <GalleryCase label="Add, more and floating buttons">
        <Card height={140}>
          <View flexDirection="row" alignItems="center">
            <AddButton onAdd={press} />
            <MoreButton onPress={press} ml="l" />
            <MoreButton iconName="HorizontalDots" onPress={press} ml="l" />
          </View>
          <TextButton
            title={isFabVisible ? "Hide floating button" : "Show floating button"}
            mt="m"
            onPress={() => setIsFabVisible((isVisible) => !isVisible)}
          />
          <FAB iconName="Add" isVisible={isFabVisible} onPress={press} />
        </Card>
      </GalleryCase>

      <GalleryCase label="Card, divider spanning the card, spinners">
        <Card>
          <Text>A card with inner spacing s</Text>
          <Divider mx="-s" my="s" />
          <View flexDirection="row" alignItems="center">
            <ActivityIndicator color="primary" size="xs" />
            <View ml="s" />
            <ActivityIndicator color="primary" />
            <View ml="s" />
            <ActivityIndicator color="darkGrey" size="l" />
            <View ml="s" bg="primary" p="xxs" borderRadius="xs">
              <ActivityIndicator />
            </View>
          </View>
        </Card>
      </GalleryCase>
    </GallerySection>
  );
}
