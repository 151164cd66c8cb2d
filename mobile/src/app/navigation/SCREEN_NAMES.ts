/** Every route of the app; each route name is the same text as its key. */
export const SCREEN_NAMES = {
  landing: "landing",
  authenticationEmail: "authenticationEmail",
  logIn: "logIn",
  signUp: "signUp",
  forgottenPasswordEmail: "forgottenPasswordEmail",
  forgottenPasswordCode: "forgottenPasswordCode",
  forgottenPasswordReset: "forgottenPasswordReset",
  forgottenPasswordResetSuccess: "forgottenPasswordResetSuccess",
  main: "main",
  diary: "diary",
  myWeight: "myWeight",
  myItems: "myItems",
  settings: "settings",
  diaryMealItemAdditionScreen: "diaryMealItemAdditionScreen",
  mealItemAdditionScreen: "mealItemAdditionScreen",
  createCustomMeal: "createCustomMeal",
  editCustomMeal: "editCustomMeal",
  nutritionGoal: "nutritionGoal",
  customFoodCreationDetails: "customFoodCreationDetails",
  customFoodCreationNutritionFacts: "customFoodCreationNutritionFacts",
  editCustomFood: "editCustomFood",
  prefilledCustomFoodCreation: "prefilledCustomFoodCreation",
  settingsManageAccount: "settingsManageAccount",
  aboutDravello: "aboutDravello",
} as const satisfies { [Key in string]: Key };

/**
 * Taken from the keys, so a route added above joins this type without a second edit. As each value
 * repeats its key, the union covers the route names as well. It spans signed-out screens, tabs and
 * signed-in screens alike, so a `ScreenName` need not exist in the stack that is mounted now.
 */
export type ScreenName = keyof typeof SCREEN_NAMES;
