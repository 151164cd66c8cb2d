import { Icon } from "../icons";
import { View } from "../primitives";

export const WAITING_MARK_LABEL = "Waiting to be sent";

/** The mark of a row whose change the server does not have yet: a small clock, named for screen readers. */
export function WaitingMark() {
  return (
    <View ml="xs" role="img" accessible accessibilityLabel={WAITING_MARK_LABEL}>
      <Icon name="Recent" color="darkGrey" size="xs" />
    </View>
  );
}
