import type { CustomFoodCreationFormScreenProps } from "./CustomFoodCreationFormScreen";
import { CustomFoodCreationFormScreen } from "./CustomFoodCreationFormScreen";

export type CustomFoodNutritionFactsScreenProps = Omit<
  CustomFoodCreationFormScreenProps,
  "shouldShowTitleField"
>;

/** The second step of creating a food: the name came with the first step, so its field is hidden. */
export function CustomFoodNutritionFactsScreen(props: CustomFoodNutritionFactsScreenProps) {
  return <CustomFoodCreationFormScreen {...props} shouldShowTitleField={false} />;
}
