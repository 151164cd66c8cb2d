import { Button } from "@/ui/buttons/Button";
import { ScreenContainer } from "@/ui/frames/ScreenContainer";
import { Icon } from "@/ui/icons";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

export type ErrorScreenProps = {
  title: string;
  subtitle: string;
  buttonLabel: string;
  onContinue: () => void;
};

/** A full-screen failure with one way out. */
export function ErrorScreen({ title, subtitle, buttonLabel, onContinue }: ErrorScreenProps) {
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
      </View>
      <View p="s">
        <Button title={buttonLabel} onPress={onContinue} />
      </View>
    </ScreenContainer>
  );
}
