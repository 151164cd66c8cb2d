import { useEffect } from "react";

import type { RootStackScreenProps } from "@/navigation/routeParams";
import { ScreenContainer } from "@/ui/frames";
import { useTheme } from "@/ui/theme";
import { showToast } from "@/ui/toast";

import { useEditNutritionGoal } from "./data/useEditNutritionGoal";
import { useGetNutritionGoal } from "./data/useGetNutritionGoal";
import type { NutritionGoalValues } from "./NutritionGoalsScreen";
import { NutritionGoalsScreen } from "./NutritionGoalsScreen";

/** Changes the goal from today on; the screen closes without waiting for the server. */
export function NutritionGoalFlow({ navigation }: RootStackScreenProps<"nutritionGoal">) {
  const theme = useTheme();
  const { nutritionGoal } = useGetNutritionGoal();
  const { editNutritionGoal } = useEditNutritionGoal();

  // A sideways drag on a slider must not close the screen: only a strip at the edge swipes back.
  useEffect(() => {
    navigation.setOptions({ gestureResponseDistance: theme.space.s });
  }, [navigation, theme.space.s]);

  if (!nutritionGoal) return <ScreenContainer />;

  const onSave = (values: NutritionGoalValues) => {
    editNutritionGoal({ ...nutritionGoal, ...values });
    showToast({ type: "success", message: "Nutrition goal updated" });
    navigation.goBack();
  };
  return (
    <NutritionGoalsScreen
      nutritionGoal={nutritionGoal}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
      onSave={onSave}
    />
  );
}
