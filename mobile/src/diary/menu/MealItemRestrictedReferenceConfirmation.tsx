/*
 * Warns, before a custom meal is made of a diary meal, about quick adds and custom meals that
 * cannot be carried over as they are. The kind of restricted reference picks a title and messages
 * from a table, and the user either continues or cancels.
 */
import { Dialog } from "@/ui/modals";

import type { RestrictedReference } from "./getMealCreationData";

const QUICK_ADD_MESSAGE =
  "Quick Add is not supported in custom meals. As a result, Quick Add will not be present in the list of foods on the next screen.";
const MEAL_MESSAGE =
  "A custom meal is not supported as an ingredient in custom meals. As a result, meal's ingredients will be added to the list of foods on the next screen.";

/**
 * Typed as a full record, so a new kind of reference does not compile until it has a warning. The
 * combined kind reuses both single messages, one paragraph each. The messages of one warning must
 * differ, since their text is the React key.
 */
const WARNINGS: Record<RestrictedReference, { title: string; messages: readonly string[] }> = {
  quickAdd: { title: "This meal contains Quick Add", messages: [QUICK_ADD_MESSAGE] },
  meal: { title: "This meal contains custom meal(s)", messages: [MEAL_MESSAGE] },
  mealAndQuickAdd: {
    title: "This meal contains Quick Add and custom meal(s)",
    messages: [QUICK_ADD_MESSAGE, MEAL_MESSAGE],
  },
};

export type MealItemRestrictedReferenceConfirmationProps = {
  reference: RestrictedReference;
  /**
   * Continue calls only this, not `onRequestClose`, so the caller has to close the dialog if it
   * should go away.
   */
  onContinue: () => void;
  onRequestClose: () => void;
};

/** Tells what a custom meal made of a diary meal leaves out or breaks up, before it is made. */
export function MealItemRestrictedReferenceConfirmation({
  reference,
  onContinue,
  onRequestClose,
}: MealItemRestrictedReferenceConfirmationProps) {
  const { title, messages } = WARNINGS[reference];
  return (
    <Dialog onRequestClose={onRequestClose}>
      <Dialog.Title>{title}</Dialog.Title>
      {messages.map((message) => (
        <Dialog.Message key={message}>{message}</Dialog.Message>
      ))}
      <Dialog.Actions>
        <Dialog.Action title="Cancel" color="darkGrey" onPress={onRequestClose} />
        <Dialog.Action title="Continue" color="primary" onPress={onContinue} />
      </Dialog.Actions>
    </Dialog>
  );
}
