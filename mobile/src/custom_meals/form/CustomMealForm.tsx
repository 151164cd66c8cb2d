/*
 * Keeps a custom meal's name, servings, weight and foods in one react-hook-form instance and hands
 * the rendered fields, the live values and a submit function to a render function, so the host
 * decides where they appear. Changes to the foods go through `changeItems`, which writes foods and
 * weight together. Submitting has two stages: the schema judges single fields, then `getMealData`
 * judges the meal as a whole and gives either the data for `onSubmit` or a message for the dialog.
 * Another `initialMealData` object starts the form over.
 */
import type { ReactNode, Ref } from "react";
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import { FormProvider, useForm } from "react-hook-form";
import type { TextInput } from "react-native";
import { Keyboard } from "react-native";
import { number, object } from "yup";

import type { MealItemFragment } from "@/api/generated/graphql";
import type { InitialMealData, MealData } from "@/items/MealData";
import type { MealItemAdditionOrigin } from "@/navigation/routeParams";
import {
  MAX_MEAL_TOTAL_WEIGHT,
  MAX_NUMBER_OF_SERVINGS,
  MIN_MEAL_TOTAL_WEIGHT,
  MIN_NUMBER_OF_SERVINGS,
} from "@/nutrition/inputLimits";
import type { SubmittableForm } from "@/ui/form";
import { FormField } from "@/ui/form";
import { formResolver } from "@/ui/form/validation/formResolver";
import { titleValidation } from "@/ui/form/validation/formRules";
import { AcknowledgementDialog } from "@/ui/modals";
import { ScrollView, View } from "@/ui/primitives";
import { Card } from "@/ui/surfaces";
import { space } from "@/ui/theme";

import type { CustomMealFormValues } from "./CustomMealFormValues";
import { getCustomMealFormValues } from "./CustomMealFormValues";
import { EditMealItems } from "./EditMealItems";
import { getMealData } from "./getMealData";
import { getServingSizeText } from "./getServingSizeText";
import { addMealItem, deleteMealItem, editMealItem } from "./mealItemsEdits";
import { MealNameInput } from "./MealNameInput";
import { MealWeightInput } from "./MealWeightInput";
import { NumberOfServingsInput } from "./NumberOfServingsInput";

/**
 * Null passes both number rules, so either may stay empty; `getMealData` then puts in the default
 * number of servings or the foods' weight. The foods have no rule here because `getMealData`
 * checks them.
 */
const schema = object({
  title: titleValidation,
  numberOfServings: number().nullable().min(MIN_NUMBER_OF_SERVINGS).max(MAX_NUMBER_OF_SERVINGS),
  totalWeight: number().nullable().min(MIN_MEAL_TOTAL_WEIGHT).max(MAX_MEAL_TOTAL_WEIGHT),
});

/** What the form gives its host, which draws the header and the bottom bar around `fieldArea`. */
export type CustomMealFormState = {
  fieldArea: ReactNode;
  /**
   * Current on every render, typed but unsubmitted input included, so a number may be null here.
   */
  values: CustomMealFormValues;
  /** Whether the values differ from the initial ones. */
  dirty: boolean;
  /**
   * Returns before validation ends; the outcome arrives through `onSubmit`, the field errors or
   * the message dialog.
   */
  submitForm: () => void;
};

export type CustomMealFormProps = {
  /** The form starts again from these whenever another record is given. */
  initialMealData?: InitialMealData;
  additionOrigin: MealItemAdditionOrigin;
  /** Receives the meal once the fields and the meal checks have passed. */
  onSubmit: (mealData: MealData) => void;
  /** Lets the host submit the form with a submission context. */
  innerRef?: Ref<SubmittableForm | null>;
  children: (form: CustomMealFormState) => ReactNode;
};

/** A custom meal's name, number of servings, cooked weight and foods. */
export function CustomMealForm({
  initialMealData,
  additionOrigin,
  onSubmit,
  innerRef,
  children,
}: CustomMealFormProps) {
  // The hook reads `defaultValues` on the first render only, which is why the effect below has to
  // reset the form for a later record.
  const form = useForm<CustomMealFormValues>({
    defaultValues: getCustomMealFormValues(initialMealData),
    resolver: formResolver<CustomMealFormValues>(schema),
  });
  const [message, setMessage] = useState<string | null>(null);
  const servingsRef = useRef<TextInput | null>(null);
  const weightRef = useRef<TextInput | null>(null);

  // The record the form was last filled from. On mount it equals the prop, so the first run of the
  // effect leaves the form alone.
  const startedFrom = useRef(initialMealData);
  useEffect(() => {
    // Compared by identity: a host that builds an equal but new object on each render would wipe
    // what the user has typed.
    if (startedFrom.current === initialMealData) return;
    startedFrom.current = initialMealData;
    // Resetting also makes these values the baseline for `isDirty`, so the newly given record
    // starts out unchanged.
    form.reset(getCustomMealFormValues(initialMealData));
  }, [form, initialMealData]);

  // Watching without a field name re-renders on a change of any field, which keeps the serving
  // size hint and the food list current.
  const values = form.watch();
  const { isDirty } = form.formState;

  const submitForm = () =>
    void form.handleSubmit((submitted) => {
      // Reached only when the schema has passed, so the title and the number ranges are already
      // settled here.
      const result = getMealData(submitted);
      if ("message" in result) setMessage(result.message);
      else onSubmit(result.mealData);
    })();
  // Without a dependency list the handle is rebuilt after each render and so calls the latest
  // `onSubmit`.
  useImperativeHandle(innerRef, () => ({ submit: submitForm }));

  /** The foods and the weight change together, as one edit. */
  const changeItems = useCallback(
    (
      change: (items: MealItemFragment[]) => Pick<CustomMealFormValues, "items" | "totalWeight">,
    ) => {
      // Reads the foods at the moment of the call, not from the last render, so two edits in quick
      // succession build on each other.
      const { items, totalWeight } = change(form.getValues("items"));
      form.setValue("items", items, { shouldDirty: true });
      // Validated at once because the new sum can break the weight limits, or clear an error left
      // by the weight it replaces.
      form.setValue("totalWeight", totalWeight, { shouldDirty: true, shouldValidate: true });
    },
    [form],
  );
  // Memoized because `EditMealItems` lists it among the dependencies of the effect that takes in a
  // picked food.
  const onMealItemAdd = useCallback(
    (item: MealItemFragment) => changeItems((items) => addMealItem(items, item)),
    [changeItems],
  );

  // The keyboard's action key leads from name to servings to weight and then closes the keyboard.
  // `submitBehavior="submit"` keeps a field from blurring by itself, so the keyboard stays up
  // while focus moves on.
  const fieldArea = (
    <ScrollView
      flex={1}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: space.s, paddingBottom: space.s }}
    >
      <Card>
        <FormField<CustomMealFormValues, "title">
          name="title"
          render={(field) => (
            <MealNameInput
              {...field}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => servingsRef.current?.focus()}
            />
          )}
        />
      </Card>
      <Card mt="s">
        <FormField<CustomMealFormValues, "numberOfServings">
          name="numberOfServings"
          render={(field) => (
            <NumberOfServingsInput
              {...field}
              ref={servingsRef}
              hint={getServingSizeText(values)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => weightRef.current?.focus()}
            />
          )}
        />
        <FormField<CustomMealFormValues, "totalWeight">
          name="totalWeight"
          render={(field) => (
            <MealWeightInput
              {...field}
              ref={weightRef}
              mt="m"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          )}
        />
      </Card>
      <View mt="s">
        <EditMealItems
          additionOrigin={additionOrigin}
          mealItems={values.items}
          onMealItemAdd={onMealItemAdd}
          onMealItemEdit={(edited) => changeItems((items) => editMealItem(items, edited))}
          onMealItemDelete={(itemId) => changeItems((items) => deleteMealItem(items, itemId))}
        />
      </View>
    </ScrollView>
  );

  return (
    <FormProvider {...form}>
      {children({ fieldArea, values, dirty: isDirty, submitForm })}
      {message ? (
        <AcknowledgementDialog
          message={message}
          onAcknowledge={() => setMessage(null)}
          onRequestClose={() => setMessage(null)}
        />
      ) : null}
    </FormProvider>
  );
}
