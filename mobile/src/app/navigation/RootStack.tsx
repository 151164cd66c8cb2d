/*
 * Builds the stack of the signed-in app and starts the prefetch when it mounts. The tab navigator
 * is itself one screen of this stack, and the food, meal, goal, scanner and settings screens are
 * its siblings. A flow inside a tab can therefore open any of them by route name, because a
 * navigation action the tabs do not know passes up to this stack. `Entry` unmounts the whole stack
 * when an app error shows or the user is signed out, so it next starts again at the tabs.
 */
import { createStackNavigator } from "@react-navigation/stack";

import { CustomFoodCreationDetailsFlow } from "@/custom_foods/creation/CustomFoodCreationDetailsFlow";
import { CustomFoodNutritionFactsFlow } from "@/custom_foods/creation/CustomFoodNutritionFactsFlow";
import { PrefilledCustomFoodCreationFlow } from "@/custom_foods/creation/PrefilledCustomFoodCreationFlow";
import { EditCustomFoodFlow } from "@/custom_foods/edit/EditCustomFoodFlow";
import { CreateCustomMealFlow } from "@/custom_meals/creation/CreateCustomMealFlow";
import { EditCustomMealFlow } from "@/custom_meals/edit/EditCustomMealFlow";
import { DiaryMealItemAdditionFlow } from "@/diary/addition/DiaryMealItemAdditionFlow";
import { MealItemAdditionFlow } from "@/diary/addition/MealItemAdditionFlow";
import { BarcodeScannerFlow } from "@/diary/scan/BarcodeScannerFlow";
import { NutritionGoalFlow } from "@/goal/NutritionGoalFlow";
import type { RootStackParamList } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { AboutDravelloFlow } from "@/settings/about/AboutDravelloFlow";
import { SettingsManageAccountFlow } from "@/settings/account/SettingsManageAccountFlow";
import { ExportDataFlow } from "@/settings/export/ExportDataFlow";

import { usePrefetchData } from "../usePrefetchData";
import { BottomTabs } from "./BottomTabs";
import { screenTitleLayout } from "./screenTitleLayout";
import { StackFrame } from "./StackFrame";
import { stackScreenOptions } from "./stackScreenOptions";

/**
 * Kept at module level so that the navigator's component type stays the same between renders; the
 * parameter list type lets the compiler check the route names used below.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The signed-in app: the tabs first, the screens they open above them. */
export function RootStack() {
  // The cache starts filling as soon as a signed-in user sees the app.
  usePrefetchData();

  // Screens opened from the tabs lie beside `BottomTabs`, not within it, so they cover the tab bar
  // as well, and going back uncovers the tabs with the selected one unchanged. A screen moved into
  // the tab navigator would keep the bar in view and become a tab itself. A new route needs its
  // name in `SCREEN_NAMES`, its entry in `RootStackParamList` and a screen here.
  return (
    <StackFrame>
      <Stack.Navigator
        initialRouteName={SCREEN_NAMES.main}
        screenOptions={stackScreenOptions}
        screenLayout={screenTitleLayout}
      >
        <Stack.Screen name={SCREEN_NAMES.main} component={BottomTabs} />
        <Stack.Screen
          name={SCREEN_NAMES.diaryMealItemAdditionScreen}
          component={DiaryMealItemAdditionFlow}
        />
        <Stack.Screen name={SCREEN_NAMES.barcodeScanner} component={BarcodeScannerFlow} />
        <Stack.Screen name={SCREEN_NAMES.mealItemAdditionScreen} component={MealItemAdditionFlow} />
        <Stack.Screen name={SCREEN_NAMES.editCustomMeal} component={EditCustomMealFlow} />
        <Stack.Screen name={SCREEN_NAMES.createCustomMeal} component={CreateCustomMealFlow} />
        <Stack.Screen name={SCREEN_NAMES.nutritionGoal} component={NutritionGoalFlow} />
        <Stack.Screen
          name={SCREEN_NAMES.customFoodCreationDetails}
          component={CustomFoodCreationDetailsFlow}
        />
        <Stack.Screen
          name={SCREEN_NAMES.customFoodCreationNutritionFacts}
          component={CustomFoodNutritionFactsFlow}
        />
        <Stack.Screen name={SCREEN_NAMES.editCustomFood} component={EditCustomFoodFlow} />
        <Stack.Screen
          name={SCREEN_NAMES.prefilledCustomFoodCreation}
          component={PrefilledCustomFoodCreationFlow}
        />
        <Stack.Screen
          name={SCREEN_NAMES.settingsManageAccount}
          component={SettingsManageAccountFlow}
        />
        <Stack.Screen name={SCREEN_NAMES.aboutDravello} component={AboutDravelloFlow} />
        <Stack.Screen name={SCREEN_NAMES.exportData} component={ExportDataFlow} />
      </Stack.Navigator>
    </StackFrame>
  );
}
