/*
 * Shows the calendars, the modals and the toast of the kit, each opened from a button or placed
 * inline. One state value names the open modal; the buttons set it, the conditional blocks at the
 * end render the matching modal, and every modal's handlers end in the same close function. The
 * two chosen days are kept apart from it, so they outlive the closing of a modal. The toast needs
 * no state here, as it is shown by a plain function call.
 */
import { useState } from "react";

import { OutlinedButton } from "../buttons";
import { Calendar, CalendarModal } from "../calendar";
import { AcknowledgementDialog, Dialog, LoadingPopup, ModalMenu } from "../modals";
import { Text } from "../primitives";
import { Card } from "../surfaces";
import { showToast } from "../toast";
import { GalleryCase, GallerySection } from "./GallerySection";

/**
 * A single value instead of a flag per modal, so two modals can never be open together. A new
 * modal needs its kind here, a button that sets it and a block that renders it.
 */
type OpenModal =
  | { kind: "none" }
  | { kind: "dialog" }
  | { kind: "acknowledgement" }
  | { kind: "loading" }
  | { kind: "menu" }
  | { kind: "calendar" };

/**
 * Gives weekday, month, day and year in the device's time zone and drops the time; the wording is
 * English whatever the locale.
 */
const formatDay = (date: Date) => date.toDateString();

export function DialogsSection() {
  // Opening another kind replaces the current one, so no separate close is needed in between.
  const [openModal, setOpenModal] = useState<OpenModal>({ kind: "none" });
  // The initialiser function runs once, on mount, so the label starts at today and later renders
  // do not build a date to throw away.
  const [day, setDay] = useState(() => new Date());
  // Null means that no day has been chosen: the label says so and the calendar gets no selection.
  // It is separate from the modal's day, so picking in one does not move the other.
  const [inlineDay, setInlineDay] = useState<Date | null>(null);
  // Unmounts whichever modal is open, since none of the conditions below match "none". Confirming
  // and cancelling both lead here, so "Delete" in the sample dialog deletes nothing.
  const close = () => setOpenModal({ kind: "none" });

  return (
    <GallerySection title="Calendar, dialogs and toasts">
      <GalleryCase
        label={inlineDay ? `Calendar: ${formatDay(inlineDay)}` : "Calendar: no day chosen"}
      >
        <Card p="xs">
          <Calendar selectedDate={inlineDay} maxDate={new Date()} onChange={setInlineDay} />
        </Card>
      </GalleryCase>

      <GalleryCase label={`Calendar modal: ${formatDay(day)}`}>
        <OutlinedButton title="Pick a day" onPress={() => setOpenModal({ kind: "calendar" })} />
      </GalleryCase>

      <GalleryCase label="Modals">
        <OutlinedButton
          title="Open dialog"
          mb="xs"
          onPress={() => setOpenModal({ kind: "dialog" })}
        />
        <OutlinedButton
          title="Open acknowledgement"
          mb="xs"
          onPress={() => setOpenModal({ kind: "acknowledgement" })}
        />
        <OutlinedButton title="Open menu" mb="xs" onPress={() => setOpenModal({ kind: "menu" })} />
        <OutlinedButton
          title="Show waiting popup"
          mb="xs"
          onPress={() => setOpenModal({ kind: "loading" })}
        />
        <OutlinedButton
          title="Show toast"
          color="darkGrey"
          onPress={() => showToast({ type: "success", message: "Food created" })}
        />
      </GalleryCase>

      {openModal.kind === "calendar" ? (
        <CalendarModal
          initialDate={day}
          onSelect={(date) => {
            // Storing the day does not hide the modal, because only openModal decides what is
            // rendered; hence the call to close. Cancelling skips this step, so the earlier day
            // stays in the label and is the initial date at the next opening.
            setDay(date);
            close();
          }}
          onCancel={close}
        />
      ) : null}
      {openModal.kind === "dialog" ? (
        <Dialog onRequestClose={close}>
          <Dialog.Title>Delete food?</Dialog.Title>
          <Dialog.Message>
            The food is removed from your list. This cannot be undone.
          </Dialog.Message>
          <Dialog.Actions>
            <Dialog.Action title="Cancel" color="darkGrey" onPress={close} />
            <Dialog.Action title="Delete" color="error" onPress={close} />
          </Dialog.Actions>
        </Dialog>
      ) : null}
      {openModal.kind === "acknowledgement" ? (
        <AcknowledgementDialog
          title="Something is off"
          message="The server refused the request."
          customMessage={
            <Text mb="m" color="darkGrey">
              A second message as a text view.
            </Text>
          }
          onAcknowledge={close}
          onRequestClose={close}
        />
      ) : null}
      {openModal.kind === "menu" ? (
        <ModalMenu onRequestClose={close}>
          <ModalMenu.Item iconName="Copy" label="Copy to another day" onPress={close} />
          <ModalMenu.Item iconName="Save" label="Save meal" onPress={close} />
          <ModalMenu.Item iconName="Convert" label="Convert to food" onPress={close} />
        </ModalMenu>
      ) : null}
      {/* Closable here, so that the gallery can be left; the app's popups usually are not. */}
      {openModal.kind === "loading" ? <LoadingPopup onRequestClose={close} /> : null}
    </GallerySection>
  );
}
