import { Dialog } from "@/ui/modals";
import { Text } from "@/ui/primitives";

/** The acknowledgement dialog for an address without an account, with the address in bold. */
export function NoAccountDialog({ email, onDismiss }: { email: string; onDismiss: () => void }) {
  return (
    <Dialog onRequestClose={onDismiss}>
      <Dialog.Message>
        We couldn&apos;t find an account associated with <Text fontFamily="bold">{email}</Text>
      </Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Got it" onPress={onDismiss} />
      </Dialog.Actions>
    </Dialog>
  );
}
