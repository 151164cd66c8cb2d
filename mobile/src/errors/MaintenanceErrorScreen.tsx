import { ScreenContainer } from "@/ui/frames/ScreenContainer";
import { Icon } from "@/ui/icons";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

import { WaitingChangesNote } from "./WaitingChangesNote";

export type MaintenanceErrorScreenProps = {
  /** A line under the text: the changes that wait to be sent. */
  note?: string | null;
};

/** Shown while the server is down for maintenance; the app comes back by itself. */
export function MaintenanceErrorScreen({ note }: MaintenanceErrorScreenProps) {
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
        {note ? <WaitingChangesNote text={note} /> : null}
      </View>
    </ScreenContainer>
  );
}
