import { useState } from "react";

import type { FoodFragment } from "@/api/generated/graphql";
import type { FoodData } from "@/items/FoodData";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { showToast } from "@/ui/toast";

import { useAwaitedSaving } from "../data/useAwaitedSaving";
import { useCreateCustomFood } from "../data/useCreateCustomFood";
import { getFoodFormValuesPer100g } from "../form/CustomFoodFormValues";
import { PrefilledCustomFoodCreationScreen } from "./PrefilledCustomFoodCreationScreen";
import { ProductDataAttribution } from "./ProductDataAttribution";

/**
 * Creating a food from a copy of another, a converted meal or a scanned barcode. Saving returns to the tabs with
 * My items showing My foods, closing every screen above them; a food from a scanned barcode goes back to the
 * scanner of its diary meal once the server has stored it, which logs it.
 */
export function PrefilledCustomFoodCreationFlow({
  navigation,
  route,
}: RootStackScreenProps<"prefilledCustomFoodCreation">) {
  const { foodData: prefilled, logTo, productData } = route.params;
  const [initialValues] = useState(() => getFoodFormValuesPer100g(prefilled));
  const { createCustomFood } = useCreateCustomFood();
  const { isSaving, barcodeRefusal, awaitSaving } = useAwaitedSaving();

  const onSave = (foodData: FoodData) => {
    const saving = createCustomFood(foodData);
    const done = (storedFood?: FoodFragment) => {
      showToast({ type: "success", message: "Food created" });
      if (logTo && storedFood) {
        navigation.popTo(SCREEN_NAMES.barcodeScanner, { ...logTo, foodToLog: storedFood });
        return;
      }
      // Back to the existing tabs rather than a new copy of them pushed on top.
      navigation.popTo(SCREEN_NAMES.main, {
        screen: SCREEN_NAMES.myItems,
        params: { initiallyActiveList: "MyFoods" },
      });
    };
    // A barcode is checked by the server, and a food to log must be stored first: the form stays until then.
    if (foodData.barcode === null && !logTo) done();
    else awaitSaving(saving, done);
  };

  return (
    <PrefilledCustomFoodCreationScreen
      initialValues={initialValues}
      isSaving={isSaving}
      barcodeRefusal={barcodeRefusal}
      intro={productData ? <ProductDataAttribution {...productData} /> : undefined}
      onSave={onSave}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
}
