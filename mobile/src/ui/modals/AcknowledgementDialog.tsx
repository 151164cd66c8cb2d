/*
 * Builds a dialog from the parts of `Dialog`: an optional title, the message, an optional second
 * message and one button. It keeps no state and does not close itself, so the caller must stop
 * rendering it once `onAcknowledge` runs.
 */
import type { ReactNode } from "react";

import { Dialog } from "./Dialog";

export type AcknowledgementDialogProps = {
  /**
   * An empty string counts as no title, and no heading is drawn.
   */
  title?: string;
  message: string;
  /** A second message, as text or a text view. */
  customMessage?: ReactNode;
  acknowledgementLabel?: string;
  onAcknowledge: () => void;
  onRequestClose?: () => void;
};

/** A dialog with one action, "Got it" unless told otherwise. */
export function AcknowledgementDialog({
  title,
  message,
  customMessage,
  acknowledgementLabel = "Got it",
  onAcknowledge,
  onRequestClose,
}: AcknowledgementDialogProps) {
  return (
    <Dialog onRequestClose={onRequestClose}>
      {title ? <Dialog.Title>{title}</Dialog.Title> : null}
      <Dialog.Message>{message}</Dialog.Message>
      {customMessage == null ? null : typeof customMessage === "string" ? (
        <Dialog.Message>{customMessage}</Dialog.Message>
      ) : (
        customMessage
      )}
      <Dialog.Actions>
        <Dialog.Action title={acknowledgementLabel} onPress={onAcknowledge} />
      </Dialog.Actions>
    </Dialog>
  );
}
