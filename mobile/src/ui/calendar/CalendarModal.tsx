/*
 * Holds the day being picked in local state, so the caller hears of it only through onSelect,
 * after the button press. The calendar reads that state and writes to it; the two buttons and the
 * modal's own close request end the choice.
 */
import { useState } from "react";

import { TextButton } from "../buttons";
import { Modal } from "../modals";
import { View } from "../primitives";
import { Card } from "../surfaces";
import { CalendarOnDemand } from "./CalendarOnDemand";

export type CalendarModalProps = {
  initialDate: Date;
  onSelect: (date: Date) => void;
  onCancel: () => void;
  minDate?: Date;
  maxDate?: Date;
};

/** Picks a day: a press only chooses it, "Select" reports it; the caller closes the modal. */
export function CalendarModal({
  initialDate,
  onSelect,
  onCancel,
  minDate,
  maxDate,
}: CalendarModalProps) {
  const [chosenDate, setChosenDate] = useState<Date | null>(initialDate);

  // Puts the initial day back before reporting, so a modal that stays mounted does not reopen on
  // the abandoned choice.
  const cancel = () => {
    setChosenDate(initialDate);
    onCancel();
  };
  // With no day chosen there is nothing to report, so this cancels.
  const select = () => (chosenDate ? onSelect(chosenDate) : cancel());

  return (
    <Modal onRequestClose={cancel}>
      <Card p="xs" pb="s" mx="s" overflow="hidden">
        <CalendarOnDemand
          selectedDate={chosenDate}
          minDate={minDate}
          maxDate={maxDate}
          onChange={setChosenDate}
        />
        <View flexDirection="row" justifyContent="flex-end" mt="m" mr="xs">
          <TextButton title="Cancel" color="darkGrey" mr="l" onPress={cancel} />
          <TextButton title="Select" color="primary" onPress={select} />
        </View>
      </Card>
    </Modal>
  );
}
