import type { ReactElement } from "react";
import { useCallback } from "react";
import type { FieldPath, FieldPathValue, FieldValues } from "react-hook-form";
import { useController, useFormContext, useFormState } from "react-hook-form";

export interface FormFieldRenderProps<TValue> {
  value: TValue;
  onBlur: () => void;
  onChange: (value: TValue) => void;
  errorMessage: string | undefined;
}

export interface FormFieldProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> {
  name: TName;
  render: (field: FormFieldRenderProps<FieldPathValue<TFieldValues, TName>>) => ReactElement | null;
}

/**
 * Binds one field of the enclosing form to an input. Its message shows once the field has been
 * left or the form has been submitted.
 */
export function FormField<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>>({
  name,
  render,
}: FormFieldProps<TFieldValues, TName>) {
  const { control, setValue, trigger } = useFormContext<TFieldValues>();
  const { isSubmitted } = useFormState({ control });
  const { field, fieldState } = useController<TFieldValues, TName>({ name, control });
  const { onBlur: markTouched } = field;

  const onBlur = useCallback(() => {
    markTouched();
    void trigger(name);
  }, [markTouched, trigger, name]);

  const onChange = useCallback(
    (value: FieldPathValue<TFieldValues, TName>) =>
      setValue(name, value, { shouldValidate: true, shouldDirty: true }),
    [setValue, name],
  );

  // Read every state before deciding: the form only re-renders for the states read while rendering.
  const { isTouched, error } = fieldState;
  return render({
    value: field.value,
    onBlur,
    onChange,
    errorMessage: isTouched || isSubmitted ? error?.message : undefined,
  });
}
