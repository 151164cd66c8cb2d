/*
 * Binds a text input to react-hook-form through the kit's form field and prints the submitted name
 * below it. The callback given to handleSubmit runs only when the resolver reports no errors.
 */
import { useState } from "react";
import type { Resolver, ResolverResult } from "react-hook-form";
import { FormProvider, useForm } from "react-hook-form";

import { Button } from "../buttons";
import { FormField, Input } from "../form";
import { Text } from "../primitives";

type SampleForm = { name: string };

/**
 * Spaces alone count as empty, so "  " gives the required error, while " Rice " passes and keeps
 * its spaces, as the values are returned untrimmed.
 */
const requireName: Resolver<SampleForm> = (values): ResolverResult<SampleForm> =>
  values.name.trim() === ""
    ? { values: {}, errors: { name: { type: "required", message: "Name is required" } } }
    : { values, errors: {} };

/** A field bound to a form: its message shows once it has been left or after a submit attempt. */
export function FormFieldSample() {
  const form = useForm<SampleForm>({ defaultValues: { name: "" }, resolver: requireName });
  // Null until the first valid submit; a rejected one later leaves the last name on screen.
  const [submittedName, setSubmittedName] = useState<string | null>(null);
  return (
    <FormProvider {...form}>
      <FormField<SampleForm, "name">
        name="name"
        render={(field) => <Input {...field} placeholder="Food name" />}
      />
      <Button
        title="Submit form"
        variant="lightGrey"
        mt="s"
        onPress={form.handleSubmit(({ name }) => setSubmittedName(name))}
      />
      {submittedName === null ? null : (
        <Text variant="caption" color="darkGrey" mt="xs">
          Submitted: {submittedName}
        </Text>
      )}
    </FormProvider>
  );
}
