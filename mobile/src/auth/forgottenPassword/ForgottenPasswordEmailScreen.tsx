/*
 * Asks which address should get the reset instructions, starting from the one the caller already
 * knows. The form validates with the shared email rule before `onSubmit` sees the value, and the
 * parent flow makes the request and supplies `isLoading`.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { FormProvider, useForm } from "react-hook-form";
import * as yup from "yup";

import { Button } from "@/ui/buttons";
import { EmailInput, FormField } from "@/ui/form";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Text } from "@/ui/primitives";

import { emailValidation } from "../validation/validationRules";

type EmailForm = { email: string };

const getSchema = () => yup.object({ email: emailValidation });

export type ForgottenPasswordEmailScreenProps = {
  initialEmail: string;
  isLoading: boolean;
  onSubmit: (email: string) => void;
  onBack: () => void;
};

export function ForgottenPasswordEmailScreen({
  initialEmail,
  isLoading,
  onSubmit,
  onBack,
}: ForgottenPasswordEmailScreenProps) {
  // `initialEmail` seeds the field on the first render; no effect follows later changes of the
  // prop, so they leave the typed text alone.
  const form = useForm<EmailForm>({
    defaultValues: { email: initialEmail },
    resolver: yupResolver(getSchema()),
  });
  // Shared by the go key and the button, so neither can skip validation.
  const submit = form.handleSubmit(({ email }) => onSubmit(email));

  return (
    <AuthScreenWrapper
      header={<AuthScreenWrapper.Header title="Forgot password?" onBack={onBack} />}
    >
      <FormProvider {...form}>
        <Text>Enter your email address below to get instructions for resetting your password.</Text>
        <FormField<EmailForm, "email">
          name="email"
          render={(field) => (
            <EmailInput {...field} mt="l" autoFocus returnKeyType="go" onSubmitEditing={submit} />
          )}
        />
        <Button mt="l" title="Continue" isLoading={isLoading} onPress={submit} />
      </FormProvider>
    </AuthScreenWrapper>
  );
}
