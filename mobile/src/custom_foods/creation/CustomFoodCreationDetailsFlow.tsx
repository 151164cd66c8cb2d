import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import { CustomFoodCreationDetailsScreen } from "./CustomFoodCreationDetailsScreen";

/** The first step of creating a food; its values stay as they were left when the user comes back to it. */
export function CustomFoodCreationDetailsFlow({
  navigation,
}: RootStackScreenProps<"customFoodCreationDetails">) {
  return (
    <CustomFoodCreationDetailsScreen
      onNext={(creationDetails) =>
        navigation.navigate(SCREEN_NAMES.customFoodCreationNutritionFacts, { creationDetails })
      }
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
}
