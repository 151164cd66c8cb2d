/** The app's operations and fragments as the app sends them; the contract tests validate them against the schema. */
export const APP_FRAGMENTS = /* GraphQL */ `
  fragment ServingFragment on Serving {
    id
    title
    amount
  }
  fragment FoodFragment on Food {
    id
    title
    kcal
    fat
    carbs
    protein
    type
    imageSrc
    servings {
      ...ServingFragment
    }
  }
  fragment MealItemFragment on MealItem {
    id
    amount
    food {
      ...FoodFragment
    }
    serving {
      ...ServingFragment
    }
  }
  fragment MealFragment on Meal {
    id
    title
    numberOfServings
    totalWeight
    imageSrc
    servings {
      ...ServingFragment
    }
    items {
      ...MealItemFragment
    }
  }
  fragment DiaryMealItemFragment on DiaryMealItem {
    id
    amount
    diaryMealId
    food {
      ...FoodFragment
    }
    meal {
      ...MealFragment
    }
    serving {
      ...ServingFragment
    }
  }
  fragment DiaryMealFragment on DiaryMeal {
    id
    title
    items {
      ...DiaryMealItemFragment
    }
  }
  fragment NutritionGoalFragment on NutritionGoal {
    id
    kcal
    carbsPercentage
    proteinPercentage
    fatPercentage
  }
  fragment DiaryEntryFragment on DiaryEntry {
    id
    date
    nutritionGoal {
      ...NutritionGoalFragment
    }
    meals {
      ...DiaryMealFragment
    }
  }
  fragment UserWeightFragment on UserWeight {
    id
    date
    amount
    unit
  }
  fragment UserWeightDisplayUnitSettingFragment on UserWeightDisplayUnitSetting {
    id
    value
  }
  fragment AuthPayloadFragment on AuthPayload {
    accessToken
    refreshToken
  }
`;

/**
 * Shared selection for sign-up, log-in and the Facebook log-in, pasted as plain text between the
 * braces of those three mutations while APP_OPERATIONS is built, so it must be declared above that
 * table. The answer is a union: __typename tells the reader whether tokens or an error message
 * came back. It spreads AuthPayloadFragment, so a document using it is valid only together with
 * APP_FRAGMENTS. RefreshToken writes out its own selection because its success type is
 * RefreshTokenPayload, from which it asks for accessToken alone.
 */
const authUnion = `
  __typename
  ... on AuthPayload { ...AuthPayloadFragment }
  ... on GenericError { message }
`;

/** Operation name → document (without the fragments). */
export const APP_OPERATIONS: Record<string, string> = {
  GetOrCreateDiaryEntry: `query GetOrCreateDiaryEntry($date: String!) {
    getOrCreateDiaryEntry(date: $date) { ...DiaryEntryFragment }
  }`,
  GetRecentDiaryMealItems: `query GetRecentDiaryMealItems {
    getRecentDiaryMealItems { ...DiaryMealItemFragment }
  }`,
  GetAppFoods: `query GetAppFoods { getAppFoods { ...FoodFragment } }`,
  GetCustomFoods: `query GetCustomFoods { getCustomFoods { ...FoodFragment } }`,
  GetMeals: `query GetMeals { getMeals { ...MealFragment } }`,
  GetNutritionGoal: `query GetNutritionGoal($date: String!) {
    getNutritionGoal(date: $date) { ...NutritionGoalFragment }
  }`,
  GetUserWeights: `query GetUserWeights($input: GetUserWeightsInput) {
    getUserWeights(input: $input) { ...UserWeightFragment }
  }`,
  GetUserWeightDisplayUnitSetting: `query GetUserWeightDisplayUnitSetting {
    getUserWeightDisplayUnitSetting { ...UserWeightDisplayUnitSettingFragment }
  }`,
  isEmailAvailable: `query isEmailAvailable($input: IsEmailAvailableInput!) {
    isEmailAvailable(input: $input) { email isAvailable }
  }`,
  ValidateResetPasswordCode: `query ValidateResetPasswordCode($input: ValidateResetPasswordCodeInput!) {
    validateResetPasswordCode(input: $input) { isValid code }
  }`,
  SignUp: `mutation SignUp($input: SignUpInput!) { signUp(input: $input) { ${authUnion} } }`,
  LogIn: `mutation LogIn($input: LoginInput!) { login(input: $input) { ${authUnion} } }`,
  LoginOrSignUpWithFacebook: `mutation LoginOrSignUpWithFacebook($input: LoginOrSignUpWithFacebookInput!) {
    loginOrSignUpWithFacebook(input: $input) { ${authUnion} }
  }`,
  RefreshToken: `mutation RefreshToken($input: RefreshTokenInput!) {
    refreshToken(input: $input) {
      __typename
      ... on RefreshTokenPayload { accessToken }
      ... on GenericError { message }
    }
  }`,
  SendResetPasswordCode: `mutation SendResetPasswordCode($input: SendResetPasswordCodeInput!) {
    sendResetPasswordCode(input: $input) { isSent email }
  }`,
  ResetPassword: `mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      __typename
      ... on SuccessfulPasswordResetResult { isResetSuccessful }
      ... on GenericError { message }
    }
  }`,
  QuickAdd: `mutation QuickAdd($input: QuickAddInput!) {
    quickAdd(input: $input) { ...DiaryMealItemFragment }
  }`,
  AddDiaryMealItemReferencingFood: `mutation AddDiaryMealItemReferencingFood($input: AddDiaryMealItemReferencingFoodInput!) {
    addDiaryMealItemReferencingFood(input: $input) { ...DiaryMealItemFragment }
  }`,
  AddDiaryMealItemsReferencingFood: `mutation AddDiaryMealItemsReferencingFood($input: AddDiaryMealItemsReferencingFoodInput!) {
    addDiaryMealItemsReferencingFood(input: $input) { ...DiaryMealItemFragment }
  }`,
  AddDiaryMealItemReferencingMeal: `mutation AddDiaryMealItemReferencingMeal($input: AddDiaryMealItemReferencingMealInput!) {
    addDiaryMealItemReferencingMeal(input: $input) { ...DiaryMealItemFragment }
  }`,
  EditDiaryMealItem: `mutation EditDiaryMealItem($input: EditDiaryMealItemInput!) {
    editDiaryMealItem(input: $input) { id amount servingId }
  }`,
  DeleteDiaryMealItem: `mutation DeleteDiaryMealItem($diaryMealItemId: ID!) {
    deleteDiaryMealItem(diaryMealItemId: $diaryMealItemId) { id }
  }`,
  AddDiaryEntryLog: `mutation AddDiaryEntryLog($input: AddDiaryEntryLogInput!) {
    addDiaryEntryLog(input: $input) { ...DiaryEntryFragment }
  }`,
  CreateCustomFood: `mutation CreateCustomFood($input: CreateCustomFoodInput!) {
    createCustomFood(input: $input) { ...FoodFragment }
  }`,
  EditCustomFood: `mutation EditCustomFood($input: EditCustomFoodInput!) {
    editCustomFood(input: $input) { ...FoodFragment }
  }`,
  DeleteCustomFood: `mutation DeleteCustomFood($foodId: ID!) { deleteCustomFood(foodId: $foodId) { id } }`,
  CreateMeal: `mutation CreateMeal($input: CreateMealInput!) { createMeal(input: $input) { ...MealFragment } }`,
  EditMeal: `mutation EditMeal($input: EditMealInput!) { editMeal(input: $input) { ...MealFragment } }`,
  DeleteMeal: `mutation DeleteMeal($input: DeleteMealInput!) { deleteMeal(input: $input) { id } }`,
  EditNutritionGoal: `mutation EditNutritionGoal($input: EditNutritionGoalInput!) {
    editNutritionGoal(input: $input) { ...NutritionGoalFragment }
  }`,
  AddUserWeight: `mutation AddUserWeight($input: AddUserWeightInput!) {
    addUserWeight(input: $input) { ...UserWeightFragment }
  }`,
  EditUserWeight: `mutation EditUserWeight($input: EditUserWeightInput!) {
    editUserWeight(input: $input) { ...UserWeightFragment }
  }`,
  DeleteUserWeight: `mutation DeleteUserWeight($input: DeleteUserWeightInput!) {
    deleteUserWeight(input: $input) { ...UserWeightFragment }
  }`,
  EditUserWeightDisplayUnitSetting: `mutation EditUserWeightDisplayUnitSetting($input: EditUserWeightDisplayUnitSettingInput!) {
    editUserWeightDisplayUnitSetting(input: $input) { ...UserWeightDisplayUnitSettingFragment }
  }`,
  DeleteUser: `mutation DeleteUser { deleteUser { id } }`,
};
