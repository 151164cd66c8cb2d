import { ScreenContainer } from "../ui/frames";
import { Icon } from "../ui/icons";
import { Text, View } from "../ui/primitives";

/** Shown while the server is down for maintenance; the app comes back by itself. */
export function MaintenanceErrorScreen() {
  return (
    <ScreenContainer>
      <View flex={1} alignItems="center" justifyContent="center" px="s">
        <Icon name="Settings" color="warning" size="xxl" />
        <Text mt="m" variant="headerSmall" fontFamily="bold" textAlign="center" role="heading">
          Dravello is down for maintenance
        </Text>
        <Text mt="s" color="darkGrey" textAlign="center">
          We expect to be back soon. Thanks for your patience.
        </Text>
      </View>
    </ScreenContainer>
  );
}
