/*
 * Draws the support dialog from its props alone: it reads no state and opens no mail app itself,
 * but hands a press on the address to `onEmail` and the closing to `onRequestClose`. It has no
 * open flag, so it shows for as long as the caller renders it.
 */
import { Dialog } from "@/ui/modals/Dialog";
import { Text } from "@/ui/primitives/Text";
import { View } from "@/ui/primitives/View";

/**
 * `userId` is null when nobody is signed in; the dialog then leaves out that row, label included,
 * and does the same for an empty id.
 */
export type SupportModalProps = {
  userId: string | null;
  appVersion: string;
  supportEmail: string;
  onEmail: () => void;
  onRequestClose: () => void;
};

function SupportFact({ label, value }: { label: string; value: string }) {
  return (
    <View mb="s">
      <Text variant="caption" color="darkGrey">
        {label}
      </Text>
      {/* Selectable so that the user can copy it into a message of their own. */}
      <Text mt="xxs" variant="caption" color="primary" selectable>
        {value}
      </Text>
    </View>
  );
}

/** How to reach support, with the facts support may ask for. */
export function SupportModal({
  userId,
  appVersion,
  supportEmail,
  onEmail,
  onRequestClose,
}: SupportModalProps) {
  return (
    <Dialog onRequestClose={onRequestClose}>
      <Dialog.Message>
        Email us at{" "}
        <Text color="primary" role="link" onPress={onEmail}>
          {supportEmail}
        </Text>
      </Dialog.Message>
      <Dialog.Message>We may ask you to provide the following information:</Dialog.Message>
      {userId ? <SupportFact label="user Id:" value={userId} /> : null}
      <SupportFact label="app version:" value={appVersion} />
      <Dialog.Actions>
        <Dialog.Action title="Got it" onPress={onRequestClose} />
      </Dialog.Actions>
    </Dialog>
  );
}
