import type { CustomFoodCreationFormScreenProps } from "./CustomFoodCreationFormScreen";
import { CustomFoodCreationFormScreen } from "./CustomFoodCreationFormScreen";

export type PrefilledCustomFoodCreationScreenProps = Omit<
  CustomFoodCreationFormScreenProps,
  "shouldShowTitleField"
>;

/** A new food filled in from a copied food or a converted meal, its name open to change. */
export function PrefilledCustomFoodCreationScreen(props: PrefilledCustomFoodCreationScreenProps) {
  return <CustomFoodCreationFormScreen {...props} shouldShowTitleField />;
}
