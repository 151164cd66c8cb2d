import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import type { FoodFragment } from "@/api/generated/graphql";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { DEFAULT_FOOD_AMOUNT } from "@/nutrition/constants";
import type { CameraState } from "@/ui/camera";
import { showToast } from "@/ui/toast";

import { FoodPickModal } from "../addition/FoodPickModal";
import { useDiaryMealAddition } from "../addition/useDiaryMealAddition";
import { useAddDiaryMealItemReferencingFood } from "../data/useAddDiaryMealItemReferencingFood";
import { type BarcodeLookup, useLookUpBarcode } from "../data/useLookUpBarcode";
import { BarcodeScannerScreen } from "./BarcodeScannerScreen";
import { NoProductFoundDialog } from "./NoProductFoundDialog";
import { type ProductFigures, productFoodData } from "./productFoodData";

/** What shows over the scanner after a lookup: nothing (it reads on), a food's amount modal, or no product. */
type Overlay =
  | { kind: "none" }
  | { kind: "food"; food: FoodFragment }
  | { kind: "not-found"; barcode: string; figures: ProductFigures | null; isPer100Ml: boolean };

/** A food opens at one of the label's servings, the portion a scanned product usually comes in; else at 100 g. */
const foodPick = (food: FoodFragment) => {
  const [serving] = food.servings;
  return serving
    ? { food, amount: 1, serving }
    : { food, amount: DEFAULT_FOOD_AMOUNT, serving: null };
};

/**
 * Finds what a scanned or typed barcode stands for and logs it into the diary meal: the user's own food opens its
 * amount modal at once; a product of the open food database opens the creation of a food prefilled from it, which
 * comes back here to be logged once saved; an unknown barcode offers to create the food.
 */
export function BarcodeScannerFlow({ navigation, route }: RootStackScreenProps<"barcodeScanner">) {
  const { day, meal, foodToLog } = route.params;
  const isFocused = useIsFocused();
  const [cameraState, setCameraState] = useState<CameraState>("starting");
  const [lookingUp, setLookingUp] = useState<string | null>(null);
  const [typedCodeRefusal, setTypedCodeRefusal] = useState<{ message: string } | null>(null);
  const [overlay, setOverlay] = useState<Overlay>({ kind: "none" });
  const { lookUpBarcode } = useLookUpBarcode();
  const { addDiaryMealItemReferencingFood } = useAddDiaryMealItemReferencingFood();
  const returnToDiary = useCallback(
    () => navigation.popTo(SCREEN_NAMES.main, { screen: SCREEN_NAMES.diary, params: { day } }),
    [navigation, day],
  );
  const addAndReturn = useDiaryMealAddition(day, meal, returnToDiary);

  // A food just created from a scanned barcode comes back to be logged.
  useEffect(() => {
    if (!foodToLog) return;
    setOverlay({ kind: "food", food: foodToLog });
    navigation.setParams({ foodToLog: undefined });
  }, [foodToLog, navigation]);

  const showLookup = (lookup: BarcodeLookup) => {
    switch (lookup.__typename) {
      case "BarcodeCustomFood":
        setOverlay({ kind: "food", food: lookup.food });
        return;
      case "BarcodeProduct": {
        const { barcode, isPer100Ml, __typename: _, ...figures } = lookup;
        navigation.navigate(SCREEN_NAMES.prefilledCustomFoodCreation, {
          foodData: productFoodData(figures, barcode),
          logTo: { day, meal },
          productData: { barcode, isPer100Ml },
        });
        return;
      }
      case "BarcodeProductNotFound": {
        const { barcode, figures } = lookup;
        setOverlay({
          kind: "not-found",
          barcode,
          figures: figures ?? null,
          isPer100Ml: figures?.isPer100Ml ?? false,
        });
        return;
      }
      case "BarcodeLookupUnavailable":
        showToast({ type: "notice", message: lookup.message });
        return;
    }
  };

  const lookUp = async (code: string, isTyped: boolean) => {
    setLookingUp(code);
    const outcome = await lookUpBarcode(code);
    setLookingUp(null);
    if (outcome.kind === "answered") showLookup(outcome.answer);
    else if (outcome.kind === "refused") {
      if (isTyped) setTypedCodeRefusal({ message: outcome.message });
      else showToast({ type: "notice", message: outcome.message });
    }
  };
  // One barcode at a time: what the camera reads while a lookup or its answer is open is not looked up.
  const isBusy = lookingUp !== null || overlay.kind !== "none";
  const onRead = (code: string) => {
    if (!isBusy) void lookUp(code, false);
  };

  const createFood = () => {
    if (overlay.kind !== "not-found") return;
    const { barcode, figures, isPer100Ml } = overlay;
    setOverlay({ kind: "none" });
    navigation.navigate(SCREEN_NAMES.prefilledCustomFoodCreation, {
      foodData: productFoodData(figures ?? NO_FIGURES, barcode),
      logTo: { day, meal },
      ...(figures ? { productData: { barcode, isPer100Ml } } : {}),
    });
  };

  return (
    <>
      <BarcodeScannerScreen
        isCameraActive={isFocused}
        cameraState={cameraState}
        lookingUp={lookingUp}
        typedCodeRefusal={typedCodeRefusal}
        onRead={onRead}
        onCameraStateChange={setCameraState}
        onLookUp={(code) => void lookUp(code, true)}
        onBack={() => navigation.goBack()}
      />
      {overlay.kind === "food" ? (
        <FoodPickModal
          pick={foodPick(overlay.food)}
          onAdd={({ food, amountData }) =>
            addAndReturn((diaryMealId) =>
              addDiaryMealItemReferencingFood({ food, diaryMealId, amountData }),
            )
          }
          onClose={() => setOverlay({ kind: "none" })}
        />
      ) : null}
      {overlay.kind === "not-found" ? (
        <NoProductFoundDialog
          barcode={overlay.barcode}
          hasFigures={overlay.figures !== null}
          onCreateFood={createFood}
          onScanAgain={() => setOverlay({ kind: "none" })}
        />
      ) : null}
    </>
  );
}

/** A barcode the open food database does not know: a food with only its barcode filled in. */
const NO_FIGURES: ProductFigures = {
  name: null,
  brand: null,
  kcal: null,
  carbs: null,
  protein: null,
  fat: null,
  servingAmount: null,
  servingTitle: null,
};
