import type { FoodData } from "@/items/FoodData";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { generateServing } from "@/nutrition/servings";
import { showToast } from "@/ui/toast";

import { useAwaitedSaving } from "../data/useAwaitedSaving";
import { useDeleteCustomFood } from "../data/useDeleteCustomFood";
import { useEditCustomFood } from "../data/useEditCustomFood";
import { EditCustomFoodScreen } from "./EditCustomFoodScreen";

/** Saves, deletes or copies a stored food; a copy opens a new food filled in from it above this screen. */
export function EditCustomFoodFlow({ navigation, route }: RootStackScreenProps<"editCustomFood">) {
  const { food } = route.params;
  const { editCustomFood } = useEditCustomFood();
  const { deleteCustomFood } = useDeleteCustomFood();
  const { isSaving, barcodeRefusal, awaitSaving } = useAwaitedSaving();

  const onSave = (foodData: FoodData) => {
    const saving = editCustomFood({ customFood: food, editedFoodData: foodData });
    const done = () => {
      showToast({ type: "success", message: "Food updated" });
      navigation.goBack();
    };
    // A new barcode is checked by the server: the form stays until it has been.
    if (foodData.barcode === null || foodData.barcode === food.barcode) done();
    else awaitSaving(saving, done);
  };
  const onDelete = () => {
    deleteCustomFood(food.id);
    showToast({ type: "success", message: "Food deleted" });
    navigation.goBack();
  };
  const onCopy = (foodData: FoodData) =>
    navigation.navigate(SCREEN_NAMES.prefilledCustomFoodCreation, {
      foodData: {
        ...foodData,
        title: `${foodData.title} (copy)`,
        // The copy's servings are new ones: under the stored ids, a serving changed in the copy
        // would show changed in this food too until the server answered.
        servings: foodData.servings.map(({ title, amount }) => generateServing(title, amount)),
      },
    });

  return (
    <EditCustomFoodScreen
      food={food}
      isSaving={isSaving}
      barcodeRefusal={barcodeRefusal}
      onSave={onSave}
      onDelete={onDelete}
      onCopy={onCopy}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
}
