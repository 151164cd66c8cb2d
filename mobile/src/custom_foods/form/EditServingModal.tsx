/*
 * Collects and checks a serving's name and weight in a form of its own, separate from the food
 * form around it. Whether a serving is passed decides the starting values, the heading, the submit
 * label and whether deletion is offered. A valid submit goes to onContinue with just the two
 * values; the caller builds or updates the serving and closes the modal.
 */
import { useRef } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { TextInput } from "react-native";
import { object } from "yup";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import type { ServingFragment } from "@/api/generated/graphql";
import { FormField } from "@/ui/form";
import { formResolver } from "@/ui/form/validation/formResolver";
import { amountValidation, titleValidation } from "@/ui/form/validation/formRules";
import { Modal, ModalActions } from "@/ui/modals";
import { Image, Text, View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";

import { ServingNameInput } from "./ServingNameInput";
import { ServingWeightInput } from "./ServingWeightInput";

/**
 * The amount is null while the weight field is empty, as it is for a new serving.
 */
type ServingFormValues = { title: string; amount: number | null };

const schema = object({ title: titleValidation, amount: amountValidation });

export type EditServingModalProps = {
  /** The serving being edited; none for a new one. */
  serving?: ServingFragment;
  onRequestClose: () => void;
  /**
   * Needed even for a new serving, though the delete action is then not offered.
   */
  onDelete: () => void;
  /**
   * Called only with values that passed the schema. It carries no id, so the caller must keep the
   * edited serving's own.
   */
  onContinue: (serving: { title: string; amount: number }) => void;
};

/** A serving's name and weight, for a new serving or one of the food's. */
export function EditServingModal({
  serving,
  onRequestClose,
  onDelete,
  onContinue,
}: EditServingModalProps) {
  // Default values are taken on the first render, so the modal has to be mounted afresh for each
  // serving; a changed prop alone would leave the old name and weight in the fields.
  const form = useForm<ServingFormValues>({
    defaultValues: { title: serving?.title ?? "", amount: serving?.amount ?? null },
    resolver: formResolver<ServingFormValues>(schema),
  });
  const nameRef = useRef<TextInput | null>(null);
  const weightRef = useRef<TextInput | null>(null);
  // Shared by the submit button and the keyboard's done key, so both go through the same checks.
  const submit = form.handleSubmit(({ title, amount }) => {
    // The form type allows null, and this test narrows the amount to the number that onContinue
    // takes.
    if (amount !== null) onContinue({ title, amount });
  });

  // Focus waits for onShow, when the modal is on screen and the name field has been mounted.
  return (
    <Modal onRequestClose={onRequestClose} onShow={() => nameRef.current?.focus()}>
      <Card mx="s">
        <FormProvider {...form}>
          <View flexDirection="row" alignItems="center" mb="m">
            <Image
              source={{ uri: APP_IMAGE_URLS.serving }}
              mr="s"
              accessibilityIgnoresInvertColors
            />
            <Text variant="headerSmall" role="heading">
              {serving ? "Edit serving" : "Add serving"}
            </Text>
          </View>
          <FormField<ServingFormValues, "title">
            name="title"
            render={(field) => (
              <ServingNameInput
                {...field}
                ref={nameRef}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => weightRef.current?.focus()}
              />
            )}
          />
          <FormField<ServingFormValues, "amount">
            name="amount"
            render={(field) => (
              <ServingWeightInput
                {...field}
                ref={weightRef}
                mt="m"
                returnKeyType="done"
                onSubmitEditing={submit}
              />
            )}
          />
          <ModalActions
            submitLabel={serving ? "Save" : "Add"}
            onSubmit={submit}
            onCancel={onRequestClose}
            onDelete={serving ? onDelete : undefined}
          />
        </FormProvider>
      </Card>
    </Modal>
  );
}
