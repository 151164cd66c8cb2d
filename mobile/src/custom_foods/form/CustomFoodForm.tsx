import type { ReactNode, Ref } from "react";
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { TextInput } from "react-native";
import { Keyboard } from "react-native";
import { number, object } from "yup";

import type { FoodData } from "@/items/FoodData";
import { isValidNutritionFactsAmountPer100g } from "@/nutrition/plausibility";
import type { Macro, NutritionFact } from "@/nutrition/types";
import type { SubmittableForm } from "@/ui/form";
import { BarcodeInput, FormField } from "@/ui/form";
import { formResolver } from "@/ui/form/validation/formResolver";
import { barcodeValidation, titleValidation } from "@/ui/form/validation/formRules";
import { ScrollView, View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";
import { space } from "@/ui/theme";

import { CaloriesInput } from "./CaloriesInput";
import { addServing, changeEntryBasis, deleteServing, editServing } from "./customFoodFormEdits";
import type { CustomFoodFormValues } from "./CustomFoodFormValues";
import { EditServings } from "./EditServings";
import { FoodNameInput } from "./FoodNameInput";
import { getFoodDataPer100g } from "./getFoodDataPer100g";
import { InvalidNutritionFactsDialog } from "./InvalidNutritionFactsDialog";
import type { MacroInputProps } from "./MacroInput";
import { MacroInput } from "./MacroInput";
import { ServingUsedForNutritionFactsEntrySelector } from "./ServingUsedForNutritionFactsEntrySelector";

/**
 * Null is an emptied field and is allowed, unlike for energy; it leaves the form as 0.
 */
const macroValidation = number().nullable().min(0);

const schema = object({
  title: titleValidation,
  kcal: number().positive().required(),
  carbs: macroValidation,
  protein: macroValidation,
  fat: macroValidation,
  barcode: barcodeValidation,
});

/** The macro fields in the order the return key moves through them. */
const MACRO_FIELDS: readonly { fact: Macro; macroName: MacroInputProps["macroName"] }[] = [
  { fact: "carbs", macroName: "Carbs" },
  { fact: "protein", macroName: "Protein" },
  { fact: "fat", macroName: "Fat" },
];

// Changing these re-checks them, so that a message shown for a figure follows its new value.
const VALIDATED_FIELDS: ReadonlySet<keyof CustomFoodFormValues> = new Set([
  "kcal",
  "carbs",
  "protein",
  "fat",
]);

/** What the form gives its host, which draws the header and the bottom bar around `fieldArea`. */
export type CustomFoodFormState = {
  fieldArea: ReactNode;
  values: CustomFoodFormValues;
  /** Whether the values differ from the initial ones. */
  dirty: boolean;
  /**
   * Starts the checks and returns at once; the outcome shows later as a call of `onSubmit`, field
   * messages or the dialog.
   */
  submitForm: () => void;
};

export type CustomFoodFormProps = {
  /** Read once, when the form opens. */
  initialValues: CustomFoodFormValues;
  shouldShowTitleField: boolean;
  /** Receives the food per 100 g once the fields and the plausibility check have passed. */
  onSubmit: (foodData: FoodData) => void;
  /** Lets the host submit the form with a submission context. */
  innerRef?: Ref<SubmittableForm | null>;
  /** The server's refusal of the barcode of the last submit, shown under the barcode field; a new one each time. */
  barcodeRefusal?: { message: string } | null;
  /** Shown above the fields, such as where prefilled figures come from. */
  intro?: ReactNode;
  children: (form: CustomFoodFormState) => ReactNode;
};

/**
 * A custom food's name, figures and servings. The figures are entered per 100 g or per one of the
 * servings; whatever the basis, the food is handed on per 100 g.
 */
export function CustomFoodForm({
  initialValues,
  shouldShowTitleField,
  onSubmit,
  innerRef,
  barcodeRefusal,
  intro,
  children,
}: CustomFoodFormProps) {
  const [defaultValues] = useState(initialValues);
  const form = useForm<CustomFoodFormValues>({
    defaultValues,
    resolver: formResolver<CustomFoodFormValues>(schema),
  });
  const [isInvalidDialogShown, setIsInvalidDialogShown] = useState(false);
  const figureRefs = useRef<Partial<Record<NutritionFact, TextInput | null>>>({});
  const focusFigure = (fact: NutritionFact) => figureRefs.current[fact]?.focus();

  const values = form.watch();
  const { isDirty } = form.formState;

  // A change of the barcode checks it again, which takes the server's message away.
  useEffect(() => {
    if (barcodeRefusal)
      form.setError("barcode", { type: "server", message: barcodeRefusal.message });
  }, [barcodeRefusal, form]);

  const submitForm = () =>
    void form.handleSubmit((submitted) => {
      const foodData = getFoodDataPer100g(submitted);
      if (isValidNutritionFactsAmountPer100g(foodData)) onSubmit(foodData);
      else setIsInvalidDialogShown(true);
    })();
  useImperativeHandle(innerRef, () => ({ submit: submitForm }));

  /** Writes the fields that an edit of the servings or the basis changed, in one go. */
  const applyValues = (edit: (current: CustomFoodFormValues) => CustomFoodFormValues) => {
    const current = form.getValues();
    const next = edit(current);
    for (const key of Object.keys(next) as (keyof CustomFoodFormValues)[]) {
      if (next[key] !== current[key]) {
        form.setValue(key, next[key], {
          shouldDirty: true,
          shouldValidate: VALIDATED_FIELDS.has(key),
        });
      }
    }
  };

  const fieldArea = (
    <ScrollView
      flex={1}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: space.s, paddingBottom: space.s }}
    >
      {intro}
      {shouldShowTitleField ? (
        <Card mb="m">
          <FormField<CustomFoodFormValues, "title">
            name="title"
            render={(field) => (
              <FoodNameInput
                {...field}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => focusFigure("kcal")}
              />
            )}
          />
        </Card>
      ) : null}
      <ServingUsedForNutritionFactsEntrySelector
        selectedServing={values.servingUsedForNutritionFactsEntry}
        servings={values.servings}
        onSelect={(basis) => applyValues((current) => changeEntryBasis(current, basis))}
      />
      <Card mt="xs">
        <FormField<CustomFoodFormValues, "kcal">
          name="kcal"
          render={(field) => (
            <CaloriesInput
              {...field}
              ref={(input) => {
                figureRefs.current.kcal = input;
              }}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => focusFigure("carbs")}
            />
          )}
        />
        {MACRO_FIELDS.map(({ fact, macroName }, index) => {
          const next = MACRO_FIELDS[index + 1]?.fact;
          return (
            <FormField<CustomFoodFormValues, Macro>
              key={fact}
              name={fact}
              render={(field) => (
                <MacroInput
                  {...field}
                  macroName={macroName}
                  ref={(input) => {
                    figureRefs.current[fact] = input;
                  }}
                  mt="m"
                  returnKeyType={next ? "next" : "done"}
                  submitBehavior={next ? "submit" : undefined}
                  onSubmitEditing={() => (next ? focusFigure(next) : Keyboard.dismiss())}
                />
              )}
            />
          );
        })}
      </Card>
      <View mt="s">
        <EditServings
          servings={values.servings}
          onAdd={(serving) => applyValues((current) => addServing(current, serving))}
          onEdit={(serving) => applyValues((current) => editServing(current, serving))}
          onDelete={(servingId) => applyValues((current) => deleteServing(current, servingId))}
        />
      </View>
      <Card mt="s">
        <FormField<CustomFoodFormValues, "barcode">
          name="barcode"
          render={(field) => (
            <BarcodeInput {...field} placeholder="Optional" returnKeyType="done" />
          )}
        />
      </Card>
    </ScrollView>
  );

  return (
    <FormProvider {...form}>
      {children({ fieldArea, values, dirty: isDirty, submitForm })}
      {isInvalidDialogShown ? (
        <InvalidNutritionFactsDialog onConfirm={() => setIsInvalidDialogShown(false)} />
      ) : null}
    </FormProvider>
  );
}
