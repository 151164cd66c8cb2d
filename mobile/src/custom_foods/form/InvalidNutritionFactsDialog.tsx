import { AcknowledgementDialog } from "@/ui/modals";

/** Shown when the figures per 100 g cannot belong to a real food. */
export function InvalidNutritionFactsDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <AcknowledgementDialog
      message="It seems that this food's nutrition facts are inaccurate. Please check the data and try again."
      onAcknowledge={onConfirm}
      onRequestClose={onConfirm}
    />
  );
}
