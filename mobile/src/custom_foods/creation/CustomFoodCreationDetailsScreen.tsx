/*
 * Collects the name of a new food and the basis its figures will be given for, then hands both to
 * the caller. One form state holds the four values. The radio choice is watched, so a change
 * redraws the screen with or without the serving card, and the schema reads the same flag to
 * decide whether the serving fields are checked.
 */
import { useRef } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { TextInput } from "react-native";
import { Keyboard } from "react-native";
import { boolean, number, object, string } from "yup";

import { FormField } from "@/ui/form";
import { formResolver } from "@/ui/form/validation/formResolver";
import { amountValidation, titleValidation } from "@/ui/form/validation/formRules";
import { AppScreenWrapper, FormActionsBar } from "@/ui/frames";
import { ScrollView, Text } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";
import { space } from "@/ui/theme";

import type { CustomFoodCreationDetails } from "../customFoodRoutes";
import { FoodNameInput } from "../form/FoodNameInput";
import { ServingNameInput } from "../form/ServingNameInput";
import { ServingWeightInput } from "../form/ServingWeightInput";
import { NutritionProfileSelector } from "./NutritionProfileSelector";

// The serving fields count only while the figures are to be entered per serving.
const schema = object({
  foodName: titleValidation,
  isNutritionFactPerServing: boolean().required(),
  servingName: string().when("isNutritionFactPerServing", {
    is: true,
    // The returned schema replaces the plain one while the flag is true, so an empty serving name
    // fails. With the flag false any text passes, and the weight may be null.
    then: () => titleValidation,
  }),
  servingWeight: number()
    .nullable()
    .when("isNutritionFactPerServing", { is: true, then: () => amountValidation }),
});

/**
 * Per 100 g is chosen at first, so a name alone is enough to go on. A null weight means that no
 * number has been entered.
 */
const INITIAL_VALUES: CustomFoodCreationDetails = {
  foodName: "",
  isNutritionFactPerServing: false,
  servingName: "",
  servingWeight: null,
};

export type CustomFoodCreationDetailsScreenProps = {
  onNext: (creationDetails: CustomFoodCreationDetails) => void;
  onBack: () => void;
  /**
   * The bottom bar's button; onBack belongs to the header. They are separate props although the
   * details flow answers both with goBack.
   */
  onCancel: () => void;
};

/** The first step of creating a food: its name, and whether its figures come per 100 g or per serving. */
export function CustomFoodCreationDetailsScreen({
  onNext,
  onBack,
  onCancel,
}: CustomFoodCreationDetailsScreenProps) {
  const form = useForm<CustomFoodCreationDetails>({
    defaultValues: INITIAL_VALUES,
    resolver: formResolver<CustomFoodCreationDetails>(schema),
  });
  // Lets the "next" key of the serving name move the focus to the weight. It is null while the
  // serving card is not drawn.
  const servingWeightRef = useRef<TextInput | null>(null);
  // watch subscribes the screen to the flag; getValues would read it once and leave the card and
  // the radio behind after a change.
  const isNutritionFactPerServing = form.watch("isNutritionFactPerServing");

  // handleSubmit returns a function, so it is called on the spot. A serving name typed before
  // going back to 100 g is still passed on, with the flag false, so the receiver must read the
  // flag before using the serving.
  const submit = () =>
    void form.handleSubmit((details) =>
      onNext({
        ...details,
        servingWeight: typeof details.servingWeight === "number" ? details.servingWeight : null,
      }),
    )();

  const changeProfile = (isPerServing: boolean) => {
    Keyboard.dismiss();
    // setValue validates nothing unless asked, so choosing "serving" does not greet the user with
    // messages for fields still empty.
    form.setValue("isNutritionFactPerServing", isPerServing);
    // What was typed stays; only the messages go.
    form.resetField("servingName", { defaultValue: form.getValues("servingName") });
    // Without the explicit default, resetField would put back the initial value: a typed 30 would
    // become null. The current value becomes the new default instead.
    form.resetField("servingWeight", { defaultValue: form.getValues("servingWeight") });
  };

  // The actions bar sits outside FormProvider, so it is given submit as a prop instead of reading
  // the form context.
  return (
    <AppScreenWrapper
      bottomSafeAreaBackground="white"
      header={<AppScreenWrapper.Header title="Create food" onBack={onBack} />}
    >
      <FormProvider {...form}>
        <ScrollView
          flex={1}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: space.s, paddingBottom: space.s }}
        >
          <Card>
            <FormField<CustomFoodCreationDetails, "foodName">
              name="foodName"
              render={(field) => (
                <FoodNameInput {...field} autoFocus returnKeyType="done" onSubmitEditing={submit} />
              )}
            />
          </Card>
          <Text mt="m" color="darkGrey">
            Nutrition displayed per
          </Text>
          <Card mt="xs">
            <NutritionProfileSelector
              isNutritionFactPerServing={isNutritionFactPerServing}
              onChange={changeProfile}
            />
          </Card>
          {isNutritionFactPerServing ? (
            <>
              <Text mt="m" color="darkGrey">
                Serving size
              </Text>
              <Card mt="xs">
                <FormField<CustomFoodCreationDetails, "servingName">
                  name="servingName"
                  render={(field) => (
                    <ServingNameInput
                      {...field}
                      returnKeyType="next"
                      submitBehavior="submit"
                      onSubmitEditing={() => servingWeightRef.current?.focus()}
                    />
                  )}
                />
                <FormField<CustomFoodCreationDetails, "servingWeight">
                  name="servingWeight"
                  render={(field) => (
                    <ServingWeightInput
                      {...field}
                      ref={servingWeightRef}
                      mt="m"
                      returnKeyType="done"
                      onSubmitEditing={submit}
                    />
                  )}
                />
              </Card>
            </>
          ) : null}
        </ScrollView>
      </FormProvider>
      <FormActionsBar submitLabel="Next" onSubmit={submit} onCancel={onCancel} />
    </AppScreenWrapper>
  );
}
