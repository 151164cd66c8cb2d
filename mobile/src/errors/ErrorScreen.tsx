/*
 * Lays out a full-screen failure purely from its props: the icon and texts sit centred in the free
 * space, with the button below them. It keeps no state, so leaving the screen is up to the
 * caller's `onContinue`.
 */
import { Button } from "@/ui/buttons/Button";
import { ScreenContainer } from "@/ui/frames/ScreenContainer";
import { Icon } from "@/ui/icons";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

import { WaitingChangesNote } from "./WaitingChangesNote";

export type ErrorScreenProps = {
  title: string;
  subtitle: string;
  /** A line under the subtitle: the changes that wait to be sent. */
  note?: string | null;
  buttonLabel: string;
  onContinue: () => void;
};

/** A full-screen failure with one way out. */
export function ErrorScreen({ title, subtitle, note, buttonLabel, onContinue }: ErrorScreenProps) {
  return (
    <ScreenContainer>
      <View flex={1} alignItems="center" justifyContent="center" px="s">
        <Icon name="CrossOutline" color="error" size="xxl" />
        <Text mt="m" variant="headerSmall" fontFamily="bold" textAlign="center" role="heading">
          {title}
        </Text>
        <Text mt="s" color="darkGrey" textAlign="center">
          {subtitle}
        </Text>
        {note ? <WaitingChangesNote text={note} /> : null}
      </View>
      <View p="s">
        <Button title={buttonLabel} onPress={onContinue} />
      </View>
    </ScreenContainer>
  );
}
