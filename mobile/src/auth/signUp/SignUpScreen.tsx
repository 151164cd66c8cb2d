/*
 * Takes a password for a new account, with the email shown as plain text above the field, and
 * hands it to the caller once it passes validation. The keyboard's go key and the button run the
 * same submit handler, which checks the form against the yup schema first; a failed check leaves
 * onSubmit uncalled and keeps the message in the form state. The request, its loading flag and its
 * outcome stay with the caller.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { FormProvider, useForm } from "react-hook-form";
import * as yup from "yup";

import { Button } from "@/ui/buttons";
import { FormField, PasswordInput } from "@/ui/form";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Text } from "@/ui/primitives";

import { signUpPasswordValidation } from "../validation/validationRules";

type SignUpForm = { password: string };

const getSchema = () => yup.object({ password: signUpPasswordValidation });

export type SignUpScreenProps = {
  /** The address the account goes by, shown so the user knows which one it is. */
  email: string;
  isLoading: boolean;
  onSubmit: (password: string) => void;
  onBack: () => void;
};

export function SignUpScreen({ email, isLoading, onSubmit, onBack }: SignUpScreenProps) {
  const form = useForm<SignUpForm>({
    defaultValues: { password: "" },
    resolver: yupResolver(getSchema()),
  });
  // Only the password string crosses to the caller: "abcdefgh" stops here for want of a digit,
  // "abcdefg1" goes through.
  const submit = form.handleSubmit(({ password }) => onSubmit(password));

  return (
    <AuthScreenWrapper
      header={<AuthScreenWrapper.Header title="Sign up with email" onBack={onBack} />}
    >
      <FormProvider {...form}>
        <Text>
          Create a new password. Once you&apos;ve done that, we&apos;ll setup a new account for you.
        </Text>
        <Text mt="xs" fontFamily="bold" color="darkGrey600">
          {email}
        </Text>
        <FormField<SignUpForm, "password">
          name="password"
          render={(field) => (
            <PasswordInput
              {...field}
              mt="l"
              autoFocus
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="go"
              onSubmitEditing={submit}
            />
          )}
        />
        <Button mt="l" title="Create account" isLoading={isLoading} onPress={submit} />
      </FormProvider>
    </AuthScreenWrapper>
  );
}
