/*
 * Collects the verification code and gives it to `onSubmit` after validation. Input is trimmed as
 * it changes, so the form holds, validates and submits the same trimmed text. The keyboard's go
 * key and the button share one `submit`.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { FormProvider, useForm } from "react-hook-form";
import * as yup from "yup";

import { Button } from "@/ui/buttons";
import { FormField, Input } from "@/ui/form";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Text } from "@/ui/primitives";

import { resetPasswordCodeValidation } from "../validation/validationRules";

type CodeForm = { code: string };

const getSchema = () => yup.object({ code: resetPasswordCodeValidation });

export type ForgottenPasswordCodeScreenProps = {
  isLoading: boolean;
  onSubmit: (code: string) => void;
  onBack: () => void;
};

/**
 * `onChange` is taken out of the field's props so that the trimming version can wrap it. Pasting "
 * 1234 " stores "1234", while a space inside, as in "12 34", is kept and left to the validation
 * rule.
 */
export function ForgottenPasswordCodeScreen({
  isLoading,
  onSubmit,
  onBack,
}: ForgottenPasswordCodeScreenProps) {
  // The field starts as an empty string, which keeps the input controlled from the first render.
  const form = useForm<CodeForm>({
    defaultValues: { code: "" },
    resolver: yupResolver(getSchema()),
  });
  // A code that fails the schema stops here, and `onSubmit` is not called.
  const submit = form.handleSubmit(({ code }) => onSubmit(code));

  return (
    <AuthScreenWrapper
      header={<AuthScreenWrapper.Header title="Verification code" onBack={onBack} />}
    >
      <FormProvider {...form}>
        <Text>
          We just sent a verification code to your email. Enter the code below to reset your
          password.
        </Text>
        <FormField<CodeForm, "code">
          name="code"
          render={({ onChange, ...field }) => (
            <Input
              {...field}
              // A pasted code often brings spaces from the mail around it.
              onChange={(text) => onChange(text.trim())}
              mt="l"
              variant="headerSmall"
              placeholder="Verification code"
              autoCapitalize="none"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              autoFocus
              returnKeyType="go"
              onSubmitEditing={submit}
            />
          )}
        />
        <Button mt="l" title="Continue" isLoading={isLoading} onPress={submit} />
      </FormProvider>
    </AuthScreenWrapper>
  );
}
