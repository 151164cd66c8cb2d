/*
 * Shows the form for a single weight and hands the result to its owner. Both fields live in one
 * react-hook-form instance: the amount is typed, while the day is set through a calendar laid over
 * the card. Submitting runs the schema first, and valid values go to the owner with the day as a
 * local ISO string. The modal neither stores anything nor closes itself after a submit or a
 * delete, so the owner does both.
 */
import { useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { TextInput } from "react-native";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import type { UserWeightFragment, WeightUnit } from "@/api/generated/graphql";
import {
  convertISODateToLocalDate,
  formatDateToLocalISODateString,
  getDisplayDateString,
} from "@/nutrition/dayTexts";
import { MAX_WEIGHT_AMOUNT } from "@/nutrition/inputLimits";
import { CalendarModal } from "@/ui/calendar";
import { AmountInput, FormField, Input, InputTextAffix } from "@/ui/form";
import { formResolver } from "@/ui/form/validation/formResolver";
import { Modal, ModalActions, ModalHeader } from "@/ui/modals";
import { Card } from "@/ui/surfaces";
import { getWeightUnitDisplayName } from "@/weight_unit/getWeightUnitDisplayName";

import type { WeightData } from "../data/useAddUserWeight";
import { WEIGHT_AMOUNT_DECIMAL_PLACES } from "../weightConstants";
import { getWeightFormSchema, type WeightForm } from "./weightFormSchema";

export type WeightModalProps = {
  /** The display weight being edited; none when a weight is added. */
  initialWeight?: UserWeightFragment;
  /** Every amount of the modal is in this unit. */
  defaultWeightUnit: WeightUnit;
  /**
   * Called after validation has passed, with the amount in the modal's unit.
   */
  onSubmit: (weightData: WeightData) => void;
  /**
   * Called straight from the delete button, without validating the form; the button's handler is
   * passed on only while editing.
   */
  onDelete: () => void;
  /**
   * Serves both the cancel button and the modal's own request to close.
   */
  onRequestClose: () => void;
};

/**
 * The date field's text comes from the form value alone, so typed text is dropped and the day
 * changes through the calendar.
 */
const ignoreTyping = () => undefined;

/** Enters a new weight for a day up to today, or corrects or deletes one; the day of a stored weight stays. */
export function WeightModal({
  initialWeight,
  defaultWeightUnit,
  onSubmit,
  onDelete,
  onRequestClose,
}: WeightModalProps) {
  const isEditing = initialWeight !== undefined;
  // While this is true the amount cannot be edited. Closing unmounts the calendar, so each opening
  // starts from the day the form holds then.
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const amountRef = useRef<TextInput | null>(null);
  // The form keeps the defaults of its first render, so passing another initialWeight to a mounted
  // modal does not refill it. On that render the default date is created before the schema's
  // limit, which keeps a new weight's starting moment within "up to now".
  const form = useForm<WeightForm>({
    defaultValues: {
      amount: initialWeight?.amount ?? null,
      date: initialWeight ? convertISODateToLocalDate(initialWeight.date) : new Date(),
    },
    resolver: formResolver<WeightForm>(getWeightFormSchema()),
  });
  const submit = form.handleSubmit(({ amount, date }) => {
    // The schema already refuses null, but the form type still allows it; this check narrows the
    // amount to a number for onSubmit.
    if (amount === null || amount === 0) return;
    // The amount is labelled with the modal's unit without conversion, so an initialWeight must
    // already be in that unit. Formatting drops the time and keeps the local day.
    onSubmit({ amount, date: formatDateToLocalISODateString(date), unit: defaultWeightUnit });
  });
  const unitName = getWeightUnitDisplayName(defaultWeightUnit);

  return (
    <Modal onRequestClose={onRequestClose} onShow={() => amountRef.current?.focus()}>
      <Card mx="s">
        <ModalHeader
          imageSrc={APP_IMAGE_URLS.weight}
          title={isEditing ? "Edit weight" : "Add weight"}
        />
        <FormProvider {...form}>
          <FormField<WeightForm, "amount">
            name="amount"
            render={(field) => (
              <AmountInput
                {...field}
                ref={amountRef}
                mt="l"
                variant="body"
                decimalPlaces={WEIGHT_AMOUNT_DECIMAL_PLACES}
                maxAmount={MAX_WEIGHT_AMOUNT}
                prefix={
                  <InputTextAffix>
                    Weight<InputTextAffix variant="caption">{` (${unitName})`}</InputTextAffix>
                  </InputTextAffix>
                }
                editable={!isCalendarOpen}
                returnKeyType="done"
                onSubmitEditing={submit}
              />
            )}
          />
          <FormField<WeightForm, "date">
            name="date"
            render={({ value, errorMessage }) => (
              <Input
                mt="m"
                variant="body"
                textAlign="right"
                prefix={<InputTextAffix>Date</InputTextAffix>}
                value={getDisplayDateString({ date: value, shouldDisplayYear: true })}
                onChange={ignoreTyping}
                isButton={!isEditing}
                disabled={isEditing}
                onPress={isEditing ? undefined : () => setIsCalendarOpen(true)}
                errorMessage={errorMessage}
              />
            )}
          />
        </FormProvider>
        <ModalActions
          submitLabel={isEditing ? "Save" : "Add"}
          onSubmit={submit}
          onCancel={onRequestClose}
          onDelete={isEditing ? onDelete : undefined}
        />
      </Card>
      {isCalendarOpen ? (
        <CalendarModal
          initialDate={form.getValues("date")}
          maxDate={new Date()}
          onSelect={(date) => {
            // Setting a value from code does not validate by default; asking for it here refreshes
            // the date's error as soon as a day is picked.
            form.setValue("date", date, { shouldValidate: true, shouldDirty: true });
            setIsCalendarOpen(false);
          }}
          onCancel={() => setIsCalendarOpen(false)}
        />
      ) : null}
    </Modal>
  );
}
