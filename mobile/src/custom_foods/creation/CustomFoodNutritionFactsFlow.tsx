import { useState } from "react";

import type { FoodData } from "@/items/FoodData";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { generateServing } from "@/nutrition/servings";
import { showToast } from "@/ui/toast";

import type { CustomFoodCreationDetails } from "../customFoodRoutes";
import { useAwaitedSaving } from "../data/useAwaitedSaving";
import { useCreateCustomFood } from "../data/useCreateCustomFood";
import type { CustomFoodFormValues } from "../form/CustomFoodFormValues";
import { CustomFoodNutritionFactsScreen } from "./CustomFoodNutritionFactsScreen";

/**
 * The food named in the first step, with empty figures. A serving chosen there becomes the food's
 * first serving and the basis the figures are entered for.
 */
export function getNutritionFactsStepInitialValues({
  foodName,
  isNutritionFactPerServing,
  servingName,
  servingWeight,
}: CustomFoodCreationDetails): CustomFoodFormValues {
  const serving =
    isNutritionFactPerServing && servingName !== "" && typeof servingWeight === "number"
      ? generateServing(servingName, servingWeight)
      : null;
  return {
    title: foodName,
    kcal: null,
    carbs: null,
    protein: null,
    fat: null,
    servings: serving ? [serving] : [],
    servingUsedForNutritionFactsEntry: serving,
    barcode: "",
  };
}

/** The second step of creating a food; saving or cancelling closes both steps. */
export function CustomFoodNutritionFactsFlow({
  navigation,
  route,
}: RootStackScreenProps<"customFoodCreationNutritionFacts">) {
  const { creationDetails } = route.params;
  // Made once: the serving's fresh id must not change while the form is open.
  const [initialValues] = useState(() => getNutritionFactsStepInitialValues(creationDetails));
  const { createCustomFood } = useCreateCustomFood();
  const { isSaving, barcodeRefusal, awaitSaving } = useAwaitedSaving();

  const onSave = (foodData: FoodData) => {
    const saving = createCustomFood(foodData);
    const done = () => {
      showToast({ type: "success", message: "Food created" });
      navigation.popToTop();
    };
    // A barcode is checked by the server: the form stays until it has been.
    if (foodData.barcode === null) done();
    else awaitSaving(saving, done);
  };

  return (
    <CustomFoodNutritionFactsScreen
      isSaving={isSaving}
      barcodeRefusal={barcodeRefusal}
      initialValues={initialValues}
      onSave={onSave}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.popToTop()}
    />
  );
}
