/*
 * Asks for the password of a known address, which is shown but cannot be edited here. A valid
 * password goes to `onSubmit`, and the forgotten-password link goes to the caller without touching
 * validation. The form sits in a `FormProvider`, which lets the field and the focus reset reach it
 * through context.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { FormProvider, useForm } from "react-hook-form";
import * as yup from "yup";

import { Button, TextButton } from "@/ui/buttons";
import { FormField, PasswordInput, ResetFormOnScreenFocus } from "@/ui/form";
import { AuthScreenWrapper } from "@/ui/frames/AuthScreenWrapper";
import { Text, View } from "@/ui/primitives";

import { loginPasswordValidation } from "../validation/validationRules";

type LogInForm = { password: string };

/**
 * Uses the login rule rather than the sign-up one, which guards the choice of a new password.
 */
const getSchema = () => yup.object({ password: loginPasswordValidation });

export type LogInScreenProps = {
  /** The address the account goes by, shown so the user knows which one it is. */
  email: string;
  isLoading: boolean;
  onSubmit: (password: string) => void;
  onBack: () => void;
  onForgotPassword: () => void;
};

export function LogInScreen({
  email,
  isLoading,
  onSubmit,
  onBack,
  onForgotPassword,
}: LogInScreenProps) {
  // The empty default is also what a plain form reset goes back to.
  const form = useForm<LogInForm>({
    defaultValues: { password: "" },
    resolver: yupResolver(getSchema()),
  });
  // Both the go key and the Log in button call this, so a password that fails the schema reaches
  // the caller from neither.
  const submit = form.handleSubmit(({ password }) => onSubmit(password));

  return (
    <AuthScreenWrapper
      header={<AuthScreenWrapper.Header title="Log in with email" onBack={onBack} />}
    >
      <FormProvider {...form}>
        {/* A password typed before leaving for the forgotten-password steps is gone on return. */}
        <ResetFormOnScreenFocus />
        <Text>What&apos;s your password?</Text>
        <Text mt="xs" fontFamily="bold" color="darkGrey600">
          {email}
        </Text>
        <FormField<LogInForm, "password">
          name="password"
          render={(field) => (
            <PasswordInput
              {...field}
              mt="l"
              autoFocus
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="go"
              onSubmitEditing={submit}
            />
          )}
        />
        <Button mt="l" title="Log in" isLoading={isLoading} onPress={submit} />
        <View mt="m" alignItems="center">
          <TextButton title="Forgot password?" onPress={onForgotPassword} />
        </View>
      </FormProvider>
    </AuthScreenWrapper>
  );
}
