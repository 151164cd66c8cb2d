/*
 * Takes a new password and passes it to `onSubmit` once it is valid. The parent flow adds the
 * email and code and sends the request, so this screen knows nothing of either.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { FormProvider, useForm } from "react-hook-form";
import * as yup from "yup";

import { Button } from "@/ui/buttons";
import { FormField, PasswordInput } from "@/ui/form";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Text } from "@/ui/primitives";

import { signUpPasswordValidation } from "../validation/validationRules";

type ResetForm = { password: string };

/**
 * The rule is the one named for sign-up, not the login one, because a password is being created
 * here.
 */
const getSchema = () => yup.object({ password: signUpPasswordValidation });

export type ForgottenPasswordResetScreenProps = {
  isLoading: boolean;
  onSubmit: (password: string) => void;
  onBack: () => void;
};

/**
 * The `new-password` and `newPassword` hints tell the system's password manager to offer or save a
 * fresh password rather than fill in the old one.
 */
export function ForgottenPasswordResetScreen({
  isLoading,
  onSubmit,
  onBack,
}: ForgottenPasswordResetScreenProps) {
  const form = useForm<ResetForm>({
    defaultValues: { password: "" },
    resolver: yupResolver(getSchema()),
  });
  // An invalid password ends here without a call to `onSubmit`.
  const submit = form.handleSubmit(({ password }) => onSubmit(password));

  return (
    <AuthScreenWrapper header={<AuthScreenWrapper.Header title="Reset password" onBack={onBack} />}>
      <FormProvider {...form}>
        <Text>Create a new password.</Text>
        <FormField<ResetForm, "password">
          name="password"
          render={(field) => (
            <PasswordInput
              {...field}
              mt="l"
              placeholder="New password"
              autoComplete="new-password"
              textContentType="newPassword"
              autoFocus
              returnKeyType="go"
              onSubmitEditing={submit}
            />
          )}
        />
        <Button mt="l" title="Reset" isLoading={isLoading} onPress={submit} />
      </FormProvider>
    </AuthScreenWrapper>
  );
}
