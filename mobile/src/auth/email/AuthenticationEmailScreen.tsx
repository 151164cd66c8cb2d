/*
 * Asks for an email address and hands it to `onSubmit` once it passes the shared email rule. The
 * form state lives here; loading, the starting address and what happens next come from the caller
 * through props. The keyboard's next key and the Continue button run the same `submit`, so both go
 * through validation.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect } from "react";
import { FormProvider, useForm } from "react-hook-form";
import * as yup from "yup";

import { Button } from "@/ui/buttons";
import { EmailInput, FormField } from "@/ui/form";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Text } from "@/ui/primitives";

import { emailValidation } from "../validation/validationRules";

type EmailForm = { email: string };

const getSchema = () => yup.object({ email: emailValidation });

export type AuthenticationEmailScreenProps = {
  initialEmail: string | undefined;
  isLoading: boolean;
  onSubmit: (email: string) => void;
  onBack: () => void;
};

export function AuthenticationEmailScreen({
  initialEmail,
  isLoading,
  onSubmit,
  onBack,
}: AuthenticationEmailScreenProps) {
  const form = useForm<EmailForm>({
    defaultValues: { email: initialEmail ?? "" },
    resolver: yupResolver(getSchema()),
  });
  const { reset, handleSubmit } = form;

  // The form reads `defaultValues` on its first render, so an `initialEmail` that changes later
  // reaches the field through this reset. The reset replaces whatever was typed; a change to
  // undefined empties the field.
  useEffect(() => {
    reset({ email: initialEmail ?? "" });
  }, [initialEmail, reset]);

  // `handleSubmit` runs the yup schema first, and an address that fails it never reaches
  // `onSubmit`.
  const submit = handleSubmit(({ email }) => onSubmit(email));

  return (
    <AuthScreenWrapper
      header={<AuthScreenWrapper.Header title="Continue with email" onBack={onBack} />}
    >
      <FormProvider {...form}>
        <Text>
          If you don&apos;t have an account yet, we&apos;ll set it up. Either way, enter your email
          to get started.
        </Text>
        <FormField<EmailForm, "email">
          name="email"
          render={(field) => (
            <EmailInput {...field} mt="l" autoFocus returnKeyType="next" onSubmitEditing={submit} />
          )}
        />
        <Button mt="l" title="Continue" isLoading={isLoading} onPress={submit} />
      </FormProvider>
    </AuthScreenWrapper>
  );
}
