import { Text, View } from "../primitives";
import { ActivityIndicator, Card } from "../surfaces";
import { Modal } from "./Modal";

/** A waiting card over the backdrop; without `onRequestClose` the backdrop and back action do nothing. */
export function LoadingPopup({ onRequestClose }: { onRequestClose?: () => void }) {
  return (
    <Modal onRequestClose={onRequestClose}>
      <View alignItems="center">
        <Card mx="s" alignItems="center">
          <ActivityIndicator size="l" color="primary" />
          <Text color="darkGrey" mt="s">
            Please, wait...
          </Text>
        </Card>
      </View>
    </Modal>
  );
}
