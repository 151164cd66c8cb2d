import { Dialog } from "@/ui/modals";

export type NoProductFoundDialogProps = {
  barcode: string;
  /** Whether the open food database had the product, with figures that failed the food checks. */
  hasFigures: boolean;
  onCreateFood: () => void;
  onScanAgain: () => void;
};

/** A barcode with no product behind it: the user may create the food, which the next scan then finds. */
export function NoProductFoundDialog({
  barcode,
  hasFigures,
  onCreateFood,
  onScanAgain,
}: NoProductFoundDialogProps) {
  return (
    <Dialog onRequestClose={onScanAgain}>
      <Dialog.Title>{`No product found for ${barcode}`}</Dialog.Title>
      <Dialog.Message>
        {hasFigures
          ? "Open Food Facts knows this product, but its figures look wrong. Create the food and check them against the label."
          : "Create the food from its label, and the next scan of this barcode finds it."}
      </Dialog.Message>
      <Dialog.Actions>
        <Dialog.Action title="Scan again" color="darkGrey" onPress={onScanAgain} />
        <Dialog.Action title="Create food" onPress={onCreateFood} />
      </Dialog.Actions>
    </Dialog>
  );
}
