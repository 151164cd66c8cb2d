import { AcknowledgementDialog } from "@/ui/modals";

export type RefusalDialogProps = {
  /** The server's refusal, word for word; empty shows no dialog. */
  message: string;
  onClose: () => void;
};

/** A server refusal in a one-button dialog with "Got it"; the user stays on the screen. */
export function RefusalDialog({ message, onClose }: RefusalDialogProps) {
  if (!message) return null;
  return (
    <AcknowledgementDialog message={message} onAcknowledge={onClose} onRequestClose={onClose} />
  );
}
