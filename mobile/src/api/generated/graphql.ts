/**
 * Gives the type checker the shapes that the app and the server's GraphQL API exchange; apart from
 * the enums, nothing here exists at run time. Helper types and the scalar map come first, then the
 * schema's inputs, objects, unions and enums, and then the variables and results of the app's
 * operations and fragments. Result types are written out in full and hold just the selected
 * fields, so they are often narrower than the schema type of the same object. Output objects carry
 * a literal __typename, which tells the members of a union apart.
 */
export type Maybe<T> = T | null;
/**
 * Nullable input fields go through this alias. It allows null only; leaving a field out is allowed
 * by the question mark on the field itself, and the two can mean different things to the server,
 * as with the barcode in EditCustomFoodInput.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key and keeps the optional markers, so `input?` in GetUserWeightsQueryVariables
 * stays optional after passing through here.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * The keys in K may be absent or null while the others stay as they were. MakeOptional<Serving,
 * 'title'> still needs id and amount, but accepts a missing title or a null one.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Unlike MakeOptional, the keys in K must be present, though their value may be null.
 * MakeMaybe<Serving, 'title'> refuses an object without title and accepts title: null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * The result has the keys of K only, and since their type is never, the one way to satisfy it is
 * to give them no value.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which only the fragment name and __typename can hold a
 * value. Code that reads any other field must first make sure it is there.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL itself also takes an integer for an ID, but callers here must pass a string, so a
   * numeric key has to be converted first.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript has a single number type, so 33.3 compiles where an Int is wanted. GraphQL refuses
   * it on arrival, as it does values outside the signed 32-bit range.
   */
  Int: { input: number; output: number; }
  /**
   * NaN and Infinity are numbers to the compiler, but JSON turns both into null, which a required
   * Float refuses. Check parsed user input before it goes into one of these fields.
   */
  Float: { input: number; output: number; }
};

/**
 * Names the target by day and meal title, so the caller needs no diaryMealId. The inputs that add
 * items directly need that id, which comes from a loaded DiaryMeal.
 */
export type AddDiaryEntryLogInput = {
  date: Scalars['String']['input'];
  /**
   * Foods and meals may be mixed in one list, since each entry carries its own reference.
   */
  itemsData: Array<DiaryEntryLogItemData>;
  mealTitle: DiaryMealTitle;
};

/**
 * The diaryMealId belongs to a DiaryMeal within one DiaryEntry, so neither a date nor a meal title
 * is sent along.
 */
export type AddDiaryMealItemReferencingFoodInput = {
  diaryMealId: Scalars['ID']['input'];
  itemData: DiaryMealItemReferencingFoodData;
};

/**
 * Two different ids meet here: diaryMealId is the part of the day that receives the item, and
 * itemData.referenceMealId is the saved meal that was eaten. Both are strings, so the compiler
 * does not notice when they are swapped.
 */
export type AddDiaryMealItemReferencingMealInput = {
  diaryMealId: Scalars['ID']['input'];
  itemData: DiaryMealItemReferencingMealData;
};

/**
 * Takes foods only, as foodId is required in each entry and there is no field for a meal. All
 * entries go into the same diary meal.
 */
export type AddDiaryMealItemsReferencingFoodInput = {
  diaryMealId: Scalars['ID']['input'];
  itemsData: Array<DiaryMealItemReferencingFoodData>;
};

/**
 * The amount counts in the unit sent with it, so 80 with Kilogram and 80 with Pound are different
 * weights. The unit is required and has no fallback to the user's display setting here.
 */
export type AddUserWeightInput = {
  amount: Scalars['Float']['input'];
  date: Scalars['String']['input'];
  unit: WeightUnit;
};

/**
 * The success case of signing up and logging in. It carries both tokens, and both need to be kept:
 * one goes with requests, and the other is the input for renewing it and for logging out.
 */
export type AuthPayload = {
  __typename: 'AuthPayload';
  /** A short-lived JWT, sent bare in the `authorization` header. */
  accessToken: Scalars['String']['output'];
  /** An opaque long-lived token that renews the access token. */
  refreshToken: Scalars['String']['output'];
};

/**
 * Check __typename before reading a token, since GenericError has none. Sign-up, log-in and the
 * Facebook log-in share this union, so one piece of code can handle all three answers.
 */
export type AuthResult = AuthPayload | GenericError;

/** The user's own custom food with this barcode (the most recently changed one, when copies share it). */
export type BarcodeCustomFood = {
  __typename: 'BarcodeCustomFood';
  /**
   * May differ from the text that was looked up: a UPC-A of 12 digits such as 012345678905 comes
   * back as 0012345678905. Compare barcodes in this form.
   */
  barcode: Scalars['String']['output'];
  food: Food;
};

/** What a scanned or typed barcode stands for. Barcodes come back as GTIN-13 (13 digits), or 8 digits for an EAN-8. */
export type BarcodeLookupResult = BarcodeCustomFood | BarcodeLookupUnavailable | BarcodeProduct | BarcodeProductNotFound;

/** The open food database could not be asked (switched off, too many lookups, slow or failing): try again later. */
export type BarcodeLookupUnavailable = {
  __typename: 'BarcodeLookupUnavailable';
  barcode: Scalars['String']['output'];
  message: Scalars['String']['output'];
};

/** A product found in the open food database whose figures pass the custom food checks. */
export type BarcodeProduct = {
  __typename: 'BarcodeProduct';
  barcode: Scalars['String']['output'];
  brand: Maybe<Scalars['String']['output']>;
  carbs: Scalars['Float']['output'];
  fat: Scalars['Float']['output'];
  /**
   * Tells the base of the four nutrition figures: with true, a kcal of 42 is for 100 ml, otherwise
   * for 100 g. CreateCustomFoodInput has no such field, so the distinction is not passed on when
   * the product becomes a custom food.
   */
  isPer100Ml: Scalars['Boolean']['output'];
  kcal: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  protein: Scalars['Float']['output'];
  /**
   * This and servingTitle are nullable separately. A ServingToCreate needs both an amount and a
   * title, so check each one before offering the label's serving.
   */
  servingAmount: Maybe<Scalars['Float']['output']>;
  servingTitle: Maybe<Scalars['String']['output']>;
};

/** Figures of a product in the open food database; per 100 g, or per 100 ml when `isPer100Ml`. */
export type BarcodeProductFigures = {
  /**
   * Close to BarcodeProduct, but the name and the nutrition figures can be null as well. Null
   * means not known; reading it as 0 would turn a gap into a nutrition fact.
   */
  __typename: 'BarcodeProductFigures';
  brand: Maybe<Scalars['String']['output']>;
  carbs: Maybe<Scalars['Float']['output']>;
  fat: Maybe<Scalars['Float']['output']>;
  isPer100Ml: Scalars['Boolean']['output'];
  kcal: Maybe<Scalars['Float']['output']>;
  name: Maybe<Scalars['String']['output']>;
  protein: Maybe<Scalars['Float']['output']>;
  /** The label's serving in grams (or ml), when known. */
  servingAmount: Maybe<Scalars['Float']['output']>;
  /** The label's serving text, such as "1 pot (125 g)", when known and short enough for a serving's title (45 characters). */
  servingTitle: Maybe<Scalars['String']['output']>;
};

/**
 * No product for the barcode. `figures` holds what the open food database had when it failed the custom food checks
 * (missing or implausible values), for the user to correct; null when nothing was found at all.
 */
export type BarcodeProductNotFound = {
  __typename: 'BarcodeProductNotFound';
  barcode: Scalars['String']['output'];
  figures: Maybe<BarcodeProductFigures>;
};

/**
 * All nutrition figures are required, so gaps in BarcodeProductFigures have to be filled before a
 * food can be made from them. They are per 100 g, as in Food, and not per serving.
 */
export type CreateCustomFoodInput = {
  /**
   * The product's barcode as scanned or typed (EAN-13, EAN-8, UPC-A or UPC-E; spaces are ignored), stored as GTIN-13 (an
   * EAN-8 keeps its 8 digits); one that is not valid is BAD_USER_INPUT. A copy of a food sends its barcode along.
   */
  barcode?: InputMaybe<Scalars['String']['input']>;
  carbs: Scalars['Float']['input'];
  fat: Scalars['Float']['input'];
  imageSrc: Scalars['String']['input'];
  kcal: Scalars['Float']['input'];
  protein: Scalars['Float']['input'];
  /**
   * The list must be present even when there is nothing to put in it. The new servings have no ids
   * until the server's answer brings them.
   */
  servingsToCreate: Array<ServingToCreate>;
  title: Scalars['String']['input'];
};

/**
 * The weight and the number of servings together decide the meal's one serving: a totalWeight of
 * 1200 with 4 servings gives a serving of 300 g.
 */
export type CreateMealInput = {
  imageSrc: Scalars['String']['input'];
  itemsToAdd: Array<MealItemToAdd>;
  numberOfServings: Scalars['Float']['input'];
  title: Scalars['String']['input'];
  totalWeight: Scalars['Float']['input'];
};

/**
 * Wraps the id in an input object, whereas deleteCustomFood takes its id as a direct argument. The
 * variables of the two calls therefore have different shapes.
 */
export type DeleteMealInput = {
  mealId: Scalars['ID']['input'];
};

export type DeleteUserWeightInput = {
  userWeightId: Scalars['ID']['input'];
};

export type DeletedUser = {
  __typename: 'DeletedUser';
  id: Scalars['ID']['output'];
};

/**
 * One day of the diary and the root of the deepest tree in the schema: the day holds diary meals,
 * these hold items, and an item leads to a food or to a meal with foods of its own.
 */
export type DiaryEntry = {
  __typename: 'DiaryEntry';
  /**
   * Text, like the other dates in these types, so a Date object has to be formatted before it is
   * compared with this value or sent.
   */
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Breakfast, Lunch, Dinner and Snacks, in that order. */
  meals: Array<DiaryMeal>;
  /** The goal in force on `date`. */
  nutritionGoal: NutritionGoal;
};

/** Exactly one of `referenceMealId` and `foodId` is set. */
export type DiaryEntryLogItemData = {
  amount: Scalars['Float']['input'];
  /**
   * The rule of exactly one reference is not visible to the compiler: both ids are optional, so an
   * entry with neither or with both still compiles and the caller has to keep to the rule.
   */
  foodId?: InputMaybe<Scalars['ID']['input']>;
  referenceMealId?: InputMaybe<Scalars['ID']['input']>;
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * A part of the day, not a recipe; the user's saved composition of foods is Meal. It exists from
 * the moment the day is created, so items can be empty.
 */
export type DiaryMeal = {
  __typename: 'DiaryMeal';
  id: Scalars['ID']['output'];
  items: Array<DiaryMealItem>;
  title: DiaryMealTitle;
};

/** Exactly one of `food` and `meal` is set. */
export type DiaryMealItem = {
  __typename: 'DiaryMealItem';
  /** A number of servings when `serving` is set, else grams. */
  amount: Scalars['Float']['output'];
  /**
   * Points back to the parent, so an item met outside its day, as in an answer to an add, can
   * still be placed in the right diary meal.
   */
  diaryMealId: Scalars['ID']['output'];
  /**
   * When this is null, the item refers to a meal instead, so code that shows an item needs both
   * branches. Quick adds come through here too, as a food of type QuickAdd.
   */
  food: Maybe<Food>;
  id: Scalars['ID']['output'];
  meal: Maybe<Meal>;
  serving: Maybe<Serving>;
  /**
   * The id of the chosen serving without the serving itself. EditDiaryMealItemMutation selects
   * this field, while the shared fragment selects the `serving` object.
   */
  servingId: Maybe<Scalars['ID']['output']>;
};

/**
 * The meaning of the amount depends on servingId: 2 with a serving of 125 g stands for 250 g, and
 * the same quantity without a serving is sent as 250.
 */
export type DiaryMealItemReferencingFoodData = {
  amount: Scalars['Float']['input'];
  foodId: Scalars['ID']['input'];
  /** Null means the amount is in grams. */
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * A meal's serving id comes from Meal.servings. For a meal of 1200 g in 4 servings, an amount of 1
 * with that id means 300 g, and an amount of 1 without it means a single gram.
 */
export type DiaryMealItemReferencingMealData = {
  amount: Scalars['Float']['input'];
  referenceMealId: Scalars['ID']['input'];
  /** Null means the amount is in grams. */
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Members stand in alphabetical order, so looping over the enum puts Dinner before Lunch. For
 * display, follow the order of DiaryEntry.meals instead.
 */
export enum DiaryMealTitle {
  Breakfast = 'Breakfast',
  Dinner = 'Dinner',
  Lunch = 'Lunch',
  Snacks = 'Snacks'
}

/**
 * The title and the nutrition figures are all required, so unchanged ones must be sent again. The
 * image cannot be changed through this input. Servings are sent as lists of changes rather than as
 * the new full list.
 */
export type EditCustomFoodInput = {
  /** Absent keeps the food's barcode, null removes it, a barcode sets it (read as in `CreateCustomFoodInput`). */
  barcode?: InputMaybe<Scalars['String']['input']>;
  carbs: Scalars['Float']['input'];
  fat: Scalars['Float']['input'];
  foodId: Scalars['ID']['input'];
  kcal: Scalars['Float']['input'];
  protein: Scalars['Float']['input'];
  /**
   * Only new servings belong here, as they have no id yet. Existing ones are named by servingId in
   * the two lists below.
   */
  servingsToCreate: Array<ServingToCreate>;
  servingsToDelete: Array<ServingToDelete>;
  servingsToUpdate: Array<ServingToUpdate>;
  title: Scalars['String']['input'];
};

/**
 * Changes how much was eaten, not what. The amount and the serving belong together: moving an item
 * of 250 g to a serving while leaving the amount at 250 would log 250 servings.
 */
export type EditDiaryMealItemInput = {
  amount: Scalars['Float']['input'];
  diaryMealItemId: Scalars['ID']['input'];
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Like EditCustomFoodInput, it has no imageSrc, repeats the plain fields in full and describes its
 * items by differences. New items are named by foodId, existing ones by the id of the MealItem.
 */
export type EditMealInput = {
  itemsToAdd: Array<MealItemToAdd>;
  itemsToDelete: Array<MealItemToDelete>;
  itemsToUpdate: Array<MealItemToUpdate>;
  mealId: Scalars['ID']['input'];
  numberOfServings: Scalars['Float']['input'];
  title: Scalars['String']['input'];
  totalWeight: Scalars['Float']['input'];
};

/**
 * The shares are Ints, so a computed one such as 33.3 must be rounded before sending. Rounding
 * each by itself can shift the total: 33.3, 33.3 and 33.4 become 33, 33 and 33, which is 99.
 */
export type EditNutritionGoalInput = {
  carbsPercentage: Scalars['Int']['input'];
  fatPercentage: Scalars['Int']['input'];
  kcal: Scalars['Float']['input'];
  proteinPercentage: Scalars['Int']['input'];
  /**
   * Goals follow one another in time, and a day's goal is found by its date. A goal created with a
   * later validFrom leaves the days before it with the one they had.
   */
  validFrom: Scalars['String']['input'];
};

export type EditUserWeightDisplayUnitSettingInput = {
  value: WeightUnit;
};

/**
 * There is no date here, so moving a weight to another day takes a delete and a new
 * AddUserWeightInput. The unit is sent again even when only the amount changes.
 */
export type EditUserWeightInput = {
  amount: Scalars['Float']['input'];
  unit: WeightUnit;
  userWeightId: Scalars['ID']['input'];
};

/** Nutrition facts are per 100 g. */
export type Food = {
  __typename: 'Food';
  /** A custom food's product barcode: GTIN-13, or 8 digits for an EAN-8. Null for staple foods and quick adds. */
  barcode: Maybe<Scalars['String']['output']>;
  carbs: Scalars['Float']['output'];
  fat: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  imageSrc: Scalars['String']['output'];
  /**
   * To get the energy of a portion, bring the amount to grams first and then scale: with 60 kcal
   * and 2 servings of 125 g, 60 * 250 / 100 gives 150 kcal. The same holds for the other
   * nutrients.
   */
  kcal: Scalars['Float']['output'];
  protein: Scalars['Float']['output'];
  servings: Array<Serving>;
  title: Scalars['String']['output'];
  type: FoodType;
};

/**
 * Member names differ from the values on the wire. Typed code has to use FoodType.QuickAdd,
 * because a string enum does not accept the bare text 'QUICK_ADD'.
 */
export enum FoodType {
  /** A food from the app's own staple list. */
  App = 'APP',
  /** A user's custom food. */
  Custom = 'CUSTOM',
  /** The food behind a quick-add entry. */
  QuickAdd = 'QUICK_ADD'
}

/** A refusal whose `message` is meant to be shown to the user. */
export type GenericError = {
  __typename: 'GenericError';
  /**
   * Arrives as ordinary data in a successful response, so handlers for GraphQL or network errors
   * do not run. The caller has to look at __typename to see that it was refused.
   */
  message: Scalars['String']['output'];
};

/** Both dates null ask for the whole history. */
export type GetUserWeightsInput = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required although the input as a whole may be left out, so a caller who only wants to limit
   * the dates must still choose an order.
   */
  sortOrder: SortOrder;
  startDate?: InputMaybe<Scalars['String']['input']>;
};

export type IsEmailAvailableInput = {
  email: Scalars['String']['input'];
};

export type IsEmailAvailableResult = {
  __typename: 'IsEmailAvailableResult';
  /** The address as the server stores it: trimmed and lower-cased. */
  email: Scalars['String']['output'];
  /**
   * Holds for the moment of asking. A later sign-up can still be refused, which is why AuthResult
   * includes GenericError.
   */
  isAvailable: Scalars['Boolean']['output'];
};

export type LogOutInput = {
  refreshToken: Scalars['String']['input'];
};

export type LogOutResult = {
  __typename: 'LogOutResult';
  /** True whether or not the token was still valid: a log-out always ends with no session for it. */
  isLoggedOut: Scalars['Boolean']['output'];
};

export type LoginInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The three values belong to one OAuth attempt: codeVerifier must be the secret behind the
 * challenge that started it, and redirectUrl the address used then. Values mixed from two attempts
 * cannot be exchanged for a log-in.
 */
export type LoginOrSignUpWithFacebookInput = {
  code: Scalars['String']['input'];
  codeVerifier: Scalars['String']['input'];
  redirectUrl: Scalars['String']['input'];
};

/**
 * Has no nutrition figures of its own; they follow from its items and totalWeight. The weight is a
 * separate field rather than the sum of the items, so the two may differ, for instance after
 * cooking.
 */
export type Meal = {
  __typename: 'Meal';
  id: Scalars['ID']['output'];
  imageSrc: Scalars['String']['output'];
  items: Array<MealItem>;
  numberOfServings: Scalars['Float']['output'];
  /** One serving titled "serving" weighing `totalWeight / numberOfServings`. */
  servings: Array<Serving>;
  title: Scalars['String']['output'];
  /** The finished meal's weight in grams. */
  totalWeight: Scalars['Float']['output'];
};

/**
 * The food is never null here, and there is no field for a meal, so meals cannot be nested. This
 * differs from DiaryMealItem, where either reference can be the missing one.
 */
export type MealItem = {
  __typename: 'MealItem';
  /** A number of servings when `serving` is set, else grams. */
  amount: Scalars['Float']['output'];
  food: Food;
  id: Scalars['ID']['output'];
  serving: Maybe<Serving>;
};

/**
 * Serves both creating and editing a meal. With a servingId the amount counts servings, as it does
 * in the MealItem that results.
 */
export type MealItemToAdd = {
  amount: Scalars['Float']['input'];
  foodId: Scalars['ID']['input'];
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

export type MealItemToDelete = {
  mealItemId: Scalars['ID']['input'];
};

/**
 * Names the MealItem by its own id, not by its food. The food cannot be replaced here; that takes
 * one entry in itemsToDelete and one in itemsToAdd.
 */
export type MealItemToUpdate = {
  amount: Scalars['Float']['input'];
  mealItemId: Scalars['ID']['input'];
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Lists each mutation with its full result type. What a call in the app gets back is the narrower
 * type of its operation further down, such as DeleteMealMutation, which holds only the id of the
 * Meal.
 */
export type Mutation = {
  __typename: 'Mutation';
  /** Appends copies of the items to the diary meal of `mealTitle` on `date` and answers that day. */
  addDiaryEntryLog: DiaryEntry;
  addDiaryMealItemReferencingFood: DiaryMealItem;
  addDiaryMealItemReferencingMeal: DiaryMealItem;
  addDiaryMealItemsReferencingFood: Array<DiaryMealItem>;
  addUserWeight: UserWeight;
  createCustomFood: Food;
  createMeal: Meal;
  deleteCustomFood: Food;
  deleteDiaryMealItem: DiaryMealItem;
  deleteMeal: Meal;
  /** Deletes the account and every row of it. */
  deleteUser: DeletedUser;
  deleteUserWeight: UserWeight;
  editCustomFood: Food;
  editDiaryMealItem: DiaryMealItem;
  editMeal: Meal;
  /** Creates a goal in force from `validFrom` on. */
  editNutritionGoal: NutritionGoal;
  editUserWeight: UserWeight;
  editUserWeightDisplayUnitSetting: UserWeightDisplayUnitSetting;
  /**
   * Ends the session of a refresh token (the device's, at log-out): it renews no access token from now on. Access tokens
   * already issued run out by themselves within their lifetime. Needs no access token, so a device whose access token
   * has expired can log out too.
   */
  logOut: LogOutResult;
  login: AuthResult;
  loginOrSignUpWithFacebook: AuthResult;
  quickAdd: DiaryMealItem;
  /** Renews the access token only; the refresh token stays until the next log-in. */
  refreshToken: RefreshTokenResult;
  resetPassword: ResetPasswordResult;
  sendResetPasswordCode: SendResetPasswordCodeResult;
  signUp: AuthResult;
};


/**
 * Types the arguments of the schema's field, as do the similar types that follow. The variables of
 * an operation have a type of their own; here the two have the same shape because each operation
 * names its variable after the argument.
 */
export type MutationAddDiaryEntryLogArgs = {
  input: AddDiaryEntryLogInput;
};


export type MutationAddDiaryMealItemReferencingFoodArgs = {
  input: AddDiaryMealItemReferencingFoodInput;
};


export type MutationAddDiaryMealItemReferencingMealArgs = {
  input: AddDiaryMealItemReferencingMealInput;
};


export type MutationAddDiaryMealItemsReferencingFoodArgs = {
  input: AddDiaryMealItemsReferencingFoodInput;
};


export type MutationAddUserWeightArgs = {
  input: AddUserWeightInput;
};


export type MutationCreateCustomFoodArgs = {
  input: CreateCustomFoodInput;
};


export type MutationCreateMealArgs = {
  input: CreateMealInput;
};


/**
 * Takes the id directly, as deleteDiaryMealItem does; the other mutations with arguments wrap
 * theirs in `input`.
 */
export type MutationDeleteCustomFoodArgs = {
  foodId: Scalars['ID']['input'];
};


export type MutationDeleteDiaryMealItemArgs = {
  diaryMealItemId: Scalars['ID']['input'];
};


export type MutationDeleteMealArgs = {
  input: DeleteMealInput;
};


export type MutationDeleteUserWeightArgs = {
  input: DeleteUserWeightInput;
};


export type MutationEditCustomFoodArgs = {
  input: EditCustomFoodInput;
};


export type MutationEditDiaryMealItemArgs = {
  input: EditDiaryMealItemInput;
};


export type MutationEditMealArgs = {
  input: EditMealInput;
};


export type MutationEditNutritionGoalArgs = {
  input: EditNutritionGoalInput;
};


export type MutationEditUserWeightArgs = {
  input: EditUserWeightInput;
};


export type MutationEditUserWeightDisplayUnitSettingArgs = {
  input: EditUserWeightDisplayUnitSettingInput;
};


export type MutationLogOutArgs = {
  input: LogOutInput;
};


export type MutationLoginArgs = {
  input: LoginInput;
};


export type MutationLoginOrSignUpWithFacebookArgs = {
  input: LoginOrSignUpWithFacebookInput;
};


export type MutationQuickAddArgs = {
  input: QuickAddInput;
};


export type MutationRefreshTokenArgs = {
  input: RefreshTokenInput;
};


export type MutationResetPasswordArgs = {
  input: ResetPasswordInput;
};


export type MutationSendResetPasswordCodeArgs = {
  input: SendResetPasswordCodeInput;
};


export type MutationSignUpArgs = {
  input: SignUpInput;
};

/**
 * Does not say from when it is in force. That is known only from the context: the date in the
 * query, the DiaryEntry that holds it, or the validFrom that was sent.
 */
export type NutritionGoal = {
  __typename: 'NutritionGoal';
  carbsPercentage: Scalars['Int']['output'];
  fatPercentage: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  kcal: Scalars['Float']['output'];
  proteinPercentage: Scalars['Int']['output'];
};

export type Query = {
  __typename: 'Query';
  getAppFoods: Array<Food>;
  getCustomFoods: Array<Food>;
  getMeals: Array<Meal>;
  /** The goal in force on `date`. */
  getNutritionGoal: NutritionGoal;
  /** The user's day, created with its four diary meals on first request. */
  getOrCreateDiaryEntry: DiaryEntry;
  /** Most recently logged items, newest first, at most one per food and one per meal. */
  getRecentDiaryMealItems: Array<DiaryMealItem>;
  getUserWeightDisplayUnitSetting: UserWeightDisplayUnitSetting;
  getUserWeights: Array<UserWeight>;
  isEmailAvailable: IsEmailAvailableResult;
  /**
   * The user's own custom food with this barcode, else a product of the open food database (Open Food Facts). A barcode
   * that is not a valid EAN-13, EAN-8, UPC-A or UPC-E (digits only, spaces ignored, check digit verified) is
   * BAD_USER_INPUT; a UPC-A and the EAN-13 with a leading 0 are the same product.
   */
  lookUpBarcode: BarcodeLookupResult;
  /** Checks a reset code without using it up. */
  validateResetPasswordCode: ValidateResetPasswordCodeResult;
};


export type QueryGetNutritionGoalArgs = {
  date: Scalars['String']['input'];
};


export type QueryGetOrCreateDiaryEntryArgs = {
  date: Scalars['String']['input'];
};


/**
 * The only query argument that may be left out or null; the others are required.
 */
export type QueryGetUserWeightsArgs = {
  input?: InputMaybe<GetUserWeightsInput>;
};


export type QueryIsEmailAvailableArgs = {
  input: IsEmailAvailableInput;
};


export type QueryLookUpBarcodeArgs = {
  code: Scalars['String']['input'];
};


export type QueryValidateResetPasswordCodeArgs = {
  input: ValidateResetPasswordCodeInput;
};

/**
 * Energy is all the user gives, with no title, amount or serving. The answer is still a normal
 * DiaryMealItem, whose food has the type QuickAdd.
 */
export type QuickAddInput = {
  diaryMealId: Scalars['ID']['input'];
  imageSrc: Scalars['String']['input'];
  kcal: Scalars['Float']['input'];
};

export type RefreshTokenInput = {
  refreshToken: Scalars['String']['input'];
};

/**
 * Brings one token only. Code that stores it must keep the refresh token it already has and must
 * not replace the stored pair with this object.
 */
export type RefreshTokenPayload = {
  __typename: 'RefreshTokenPayload';
  accessToken: Scalars['String']['output'];
};

export type RefreshTokenResult = GenericError | RefreshTokenPayload;

/**
 * The code is sent again together with the new password, even after validateResetPasswordCode has
 * accepted it, because that check leaves the code unused.
 */
export type ResetPasswordInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type ResetPasswordResult = GenericError | SuccessfulPasswordResetResult;

export type SendResetPasswordCodeInput = {
  email: Scalars['String']['input'];
};

export type SendResetPasswordCodeResult = {
  __typename: 'SendResetPasswordCodeResult';
  email: Scalars['String']['output'];
  /** False when no account uses the address. */
  isSent: Scalars['Boolean']['output'];
};

/**
 * Used by foods and by meals alike. It does not name its owner, so keep it together with the food
 * or meal it was read from.
 */
export type Serving = {
  __typename: 'Serving';
  /** The serving's weight in grams. */
  amount: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

export type ServingToCreate = {
  amount: Scalars['Float']['input'];
  title: Scalars['String']['input'];
};

export type ServingToDelete = {
  servingId: Scalars['ID']['input'];
};

/**
 * Both the amount and the title are required, so renaming a serving means sending its weight
 * again, and the other way round.
 */
export type ServingToUpdate = {
  amount: Scalars['Float']['input'];
  servingId: Scalars['ID']['input'];
  title: Scalars['String']['input'];
};

export type SignUpInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The wire values are lower case, unlike those of FoodType and WeightUnit, so use the members
 * rather than typing the text.
 */
export enum SortOrder {
  Asc = 'asc',
  Desc = 'desc'
}

export type SuccessfulPasswordResetResult = {
  __typename: 'SuccessfulPasswordResetResult';
  isResetSuccessful: Scalars['Boolean']['output'];
};

/**
 * Each record has its own unit, so a list may mix them. Convert before comparing or plotting: 176
 * pounds and 80 kilograms are nearly the same weight.
 */
export type UserWeight = {
  __typename: 'UserWeight';
  amount: Scalars['Float']['output'];
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  unit: WeightUnit;
};

/**
 * A single setting wrapped in an object with an id. With Apollo's default cache keys, an edit that
 * answers with the same id updates the components that read the setting.
 */
export type UserWeightDisplayUnitSetting = {
  __typename: 'UserWeightDisplayUnitSetting';
  id: Scalars['ID']['output'];
  value: WeightUnit;
};

export type ValidateResetPasswordCodeInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type ValidateResetPasswordCodeResult = {
  __typename: 'ValidateResetPasswordCodeResult';
  code: Scalars['String']['output'];
  /**
   * A wrong code is reported here as false. This result is not a union with GenericError, so a
   * check of __typename tells nothing about it.
   */
  isValid: Scalars['Boolean']['output'];
};

/**
 * Applies to body weight only; foods, servings and meals are measured in grams throughout.
 */
export enum WeightUnit {
  Kilogram = 'KILOGRAM',
  Pound = 'POUND'
}

/**
 * Describes the whole variables object, including the outer level: the call passes { input: {
 * refreshToken } }, not the input by itself. The same goes for the other types with an `input`
 * variable.
 */
export type RefreshTokenMutationVariables = Exact<{
  input: RefreshTokenInput;
}>;


/**
 * The compiler allows reading accessToken only after __typename has ruled out GenericError.
 */
export type RefreshTokenMutation = { __typename: 'Mutation', refreshToken:
    | { __typename: 'GenericError', message: string }
    | { __typename: 'RefreshTokenPayload', accessToken: string }
   };

export type AuthPayloadFragment = { __typename: 'AuthPayload', accessToken: string, refreshToken: string };

/**
 * Everything a day needs in one object, down to the servings of foods inside logged meals, so a
 * screen can compute its totals without another request.
 */
export type DiaryEntryFragment = { __typename: 'DiaryEntry', id: string, date: string, nutritionGoal: { __typename: 'NutritionGoal', id: string, kcal: number, carbsPercentage: number, proteinPercentage: number, fatPercentage: number }, meals: Array<{ __typename: 'DiaryMeal', id: string, title: DiaryMealTitle, items: Array<{ __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> }> };

/**
 * Does not contain the date or the id of its day. Code that gets only this part and needs the day
 * must be given it separately.
 */
export type DiaryMealFragment = { __typename: 'DiaryMeal', id: string, title: DiaryMealTitle, items: Array<{ __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> };

/**
 * Selects `serving` but not servingId, so the chosen serving's id is read as serving?.id. A null
 * serving means that the amount is in grams.
 */
export type DiaryMealItemFragment = { __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null };

/**
 * Foods nested in items and meals have the same fields, and TypeScript compares by structure, so a
 * food from any of these places can be passed where a FoodFragment is expected.
 */
export type FoodFragment = { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> };

/**
 * Nutrition has to be computed. With 200 g of a food at 60 kcal and 100 g of one at 350 kcal, the
 * meal has 120 + 350 = 470 kcal; at a totalWeight of 940 g that is 50 kcal per 100 g.
 */
export type MealFragment = { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> };

/**
 * To get grams, multiply the amount by serving.amount when a serving is set: 3 servings of 40 g
 * are 120 g. With a null serving the amount is already in grams.
 */
export type MealItemFragment = { __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null };

export type NutritionGoalFragment = { __typename: 'NutritionGoal', id: string, kcal: number, carbsPercentage: number, proteinPercentage: number, fatPercentage: number };

export type ServingFragment = { __typename: 'Serving', id: string, title: string, amount: number };

export type UserWeightDisplayUnitSettingFragment = { __typename: 'UserWeightDisplayUnitSetting', id: string, value: WeightUnit };

export type UserWeightFragment = { __typename: 'UserWeight', id: string, date: string, amount: number, unit: WeightUnit };

/**
 * The date is part of the key under which Apollo caches the result, so the same day written in two
 * ways would be fetched and stored twice.
 */
export type GetOrCreateDiaryEntryQueryVariables = Exact<{
  date: Scalars['String']['input'];
}>;


/**
 * A query with an effect: asking for a day creates it when it does not exist yet. Loading days in
 * advance therefore adds entries on the server.
 */
export type GetOrCreateDiaryEntryQuery = { __typename: 'Query', getOrCreateDiaryEntry: { __typename: 'DiaryEntry', id: string, date: string, nutritionGoal: { __typename: 'NutritionGoal', id: string, kcal: number, carbsPercentage: number, proteinPercentage: number, fatPercentage: number }, meals: Array<{ __typename: 'DiaryMeal', id: string, title: DiaryMealTitle, items: Array<{ __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> }> } };

export type LogOutMutationVariables = Exact<{
  input: LogOutInput;
}>;


export type LogOutMutation = { __typename: 'Mutation', logOut: { __typename: 'LogOutResult', isLoggedOut: boolean } };

export type IsEmailAvailableQueryVariables = Exact<{
  input: IsEmailAvailableInput;
}>;


/**
 * The returned email can differ from the typed one in case and outer spaces. Compare it with an
 * equally normalised text when checking whether an answer still belongs to the current input.
 */
export type IsEmailAvailableQuery = { __typename: 'Query', isEmailAvailable: { __typename: 'IsEmailAvailableResult', email: string, isAvailable: boolean } };

/**
 * The operation is LogIn, but its root field is login, so the answer is read from data.login. The
 * type names follow the operation and the property follows the schema.
 */
export type LogInMutationVariables = Exact<{
  input: LoginInput;
}>;


export type LogInMutation = { __typename: 'Mutation', login:
    | { __typename: 'AuthPayload', accessToken: string, refreshToken: string }
    | { __typename: 'GenericError', message: string }
   };

export type LoginOrSignUpWithFacebookMutationVariables = Exact<{
  input: LoginOrSignUpWithFacebookInput;
}>;


/**
 * The answer is the same for a new and for an existing account, so a caller cannot tell from it
 * which of the two happened.
 */
export type LoginOrSignUpWithFacebookMutation = { __typename: 'Mutation', loginOrSignUpWithFacebook:
    | { __typename: 'AuthPayload', accessToken: string, refreshToken: string }
    | { __typename: 'GenericError', message: string }
   };

export type ResetPasswordMutationVariables = Exact<{
  input: ResetPasswordInput;
}>;


/**
 * Success brings no tokens, so resetting a password does not log the user in; a LogIn with the new
 * password has to follow.
 */
export type ResetPasswordMutation = { __typename: 'Mutation', resetPassword:
    | { __typename: 'GenericError', message: string }
    | { __typename: 'SuccessfulPasswordResetResult', isResetSuccessful: boolean }
   };

export type SendResetPasswordCodeMutationVariables = Exact<{
  input: SendResetPasswordCodeInput;
}>;


/**
 * Check isSent: a request for an address without an account also completes normally, and the
 * absence of an error does not mean that a code is on its way.
 */
export type SendResetPasswordCodeMutation = { __typename: 'Mutation', sendResetPasswordCode: { __typename: 'SendResetPasswordCodeResult', isSent: boolean, email: string } };

export type SignUpMutationVariables = Exact<{
  input: SignUpInput;
}>;


/**
 * The same two cases as LogInMutation under another field name. A new user gets tokens at once, so
 * no separate log-in is needed.
 */
export type SignUpMutation = { __typename: 'Mutation', signUp:
    | { __typename: 'AuthPayload', accessToken: string, refreshToken: string }
    | { __typename: 'GenericError', message: string }
   };

export type ValidateResetPasswordCodeQueryVariables = Exact<{
  input: ValidateResetPasswordCodeInput;
}>;


export type ValidateResetPasswordCodeQuery = { __typename: 'Query', validateResetPasswordCode: { __typename: 'ValidateResetPasswordCodeResult', isValid: boolean, code: string } };

export type CreateCustomFoodMutationVariables = Exact<{
  input: CreateCustomFoodInput;
}>;


/**
 * Brings the ids the server gave to the food and its servings, which the caller needs to log the
 * new food right away.
 */
export type CreateCustomFoodMutation = { __typename: 'Mutation', createCustomFood: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } };

export type DeleteCustomFoodMutationVariables = Exact<{
  foodId: Scalars['ID']['input'];
}>;


/**
 * The id is enough to find the cached Food and evict it. Apollo does not take the food out of
 * cached lists by itself, so the caller has to update or refetch them.
 */
export type DeleteCustomFoodMutation = { __typename: 'Mutation', deleteCustomFood: { __typename: 'Food', id: string } };

export type EditCustomFoodMutationVariables = Exact<{
  input: EditCustomFoodInput;
}>;


/**
 * Returns all fields under the same id, so with Apollo's default cache keys the change also shows
 * in cached diary items and meals that contain this food.
 */
export type EditCustomFoodMutation = { __typename: 'Mutation', editCustomFood: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } };

export type CreateMealMutationVariables = Exact<{
  input: CreateMealInput;
}>;


export type CreateMealMutation = { __typename: 'Mutation', createMeal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } };

export type DeleteMealMutationVariables = Exact<{
  input: DeleteMealInput;
}>;


export type DeleteMealMutation = { __typename: 'Mutation', deleteMeal: { __typename: 'Meal', id: string } };

export type EditMealMutationVariables = Exact<{
  input: EditMealInput;
}>;


/**
 * Returns the full item list after the edit, including the ids of added items. Later edits must
 * use those ids in itemsToUpdate and itemsToDelete.
 */
export type EditMealMutation = { __typename: 'Mutation', editMeal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } };

export type AddDiaryEntryLogMutationVariables = Exact<{
  input: AddDiaryEntryLogInput;
}>;


/**
 * Answers with the whole day instead of the added items, so the cached day is replaced in one go
 * and the caller has nothing to insert.
 */
export type AddDiaryEntryLogMutation = { __typename: 'Mutation', addDiaryEntryLog: { __typename: 'DiaryEntry', id: string, date: string, nutritionGoal: { __typename: 'NutritionGoal', id: string, kcal: number, carbsPercentage: number, proteinPercentage: number, fatPercentage: number }, meals: Array<{ __typename: 'DiaryMeal', id: string, title: DiaryMealTitle, items: Array<{ __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> }> } };

export type AddDiaryMealItemReferencingFoodMutationVariables = Exact<{
  input: AddDiaryMealItemReferencingFoodInput;
}>;


/**
 * Answers with the new item only. A cached list of the diary meal does not contain it until the
 * caller adds it, using diaryMealId to find the right one.
 */
export type AddDiaryMealItemReferencingFoodMutation = { __typename: 'Mutation', addDiaryMealItemReferencingFood: { __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null } };

export type AddDiaryMealItemReferencingMealMutationVariables = Exact<{
  input: AddDiaryMealItemReferencingMealInput;
}>;


/**
 * Although a meal was logged, both references are nullable here, because the selection is the one
 * used for food items too. The compiler still asks for a null check on meal.
 */
export type AddDiaryMealItemReferencingMealMutation = { __typename: 'Mutation', addDiaryMealItemReferencingMeal: { __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null } };

export type AddDiaryMealItemsReferencingFoodMutationVariables = Exact<{
  input: AddDiaryMealItemsReferencingFoodInput;
}>;


/**
 * An array even when one item was sent, unlike the answer to the singular mutation.
 */
export type AddDiaryMealItemsReferencingFoodMutation = { __typename: 'Mutation', addDiaryMealItemsReferencingFood: Array<{ __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> };

export type DeleteDiaryMealItemMutationVariables = Exact<{
  diaryMealItemId: Scalars['ID']['input'];
}>;


/**
 * Contains no diaryMealId, so the caller must already know which diary meal to take the item out
 * of.
 */
export type DeleteDiaryMealItemMutation = { __typename: 'Mutation', deleteDiaryMealItem: { __typename: 'DiaryMealItem', id: string } };

export type EditDiaryMealItemMutationVariables = Exact<{
  input: EditDiaryMealItemInput;
}>;


/**
 * Brings servingId but not the serving, so a cached `serving` object on the item is not changed by
 * this answer. Its title and weight have to be looked up in the servings of the food or meal.
 */
export type EditDiaryMealItemMutation = { __typename: 'Mutation', editDiaryMealItem: { __typename: 'DiaryMealItem', id: string, amount: number, servingId: string | null } };

/**
 * An operation without variables: a key would need a value of type never, so only an empty object
 * fits.
 */
export type GetRecentDiaryMealItemsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The items may come from different days, and their ids belong to the original entries. Logging
 * one again therefore uses the id of its food or meal, with the amount and serving, rather than
 * the item's id.
 */
export type GetRecentDiaryMealItemsQuery = { __typename: 'Query', getRecentDiaryMealItems: Array<{ __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> };

export type LookUpBarcodeQueryVariables = Exact<{
  code: Scalars['String']['input'];
}>;


/**
 * Four outcomes, each with its own follow-up. BarcodeCustomFood holds a Food with an id that can
 * be logged at once, while BarcodeProduct has no id and must first be created as a custom food.
 */
export type LookUpBarcodeQuery = { __typename: 'Query', lookUpBarcode:
    | { __typename: 'BarcodeCustomFood', barcode: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } }
    | { __typename: 'BarcodeLookupUnavailable', barcode: string, message: string }
    | { __typename: 'BarcodeProduct', barcode: string, name: string, brand: string | null, kcal: number, carbs: number, protein: number, fat: number, servingAmount: number | null, servingTitle: string | null, isPer100Ml: boolean }
    | { __typename: 'BarcodeProductNotFound', barcode: string, figures: { __typename: 'BarcodeProductFigures', name: string | null, brand: string | null, kcal: number | null, carbs: number | null, protein: number | null, fat: number | null, servingAmount: number | null, servingTitle: string | null, isPer100Ml: boolean } | null }
   };

export type QuickAddMutationVariables = Exact<{
  input: QuickAddInput;
}>;


export type QuickAddMutation = { __typename: 'Mutation', quickAdd: { __typename: 'DiaryMealItem', id: string, amount: number, diaryMealId: string, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> } | null, meal: { __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> } | null, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null } };

export type EditNutritionGoalMutationVariables = Exact<{
  input: EditNutritionGoalInput;
}>;


/**
 * Because a goal is created, the id may be new. Days already in the cache keep pointing to their
 * former goal until they are fetched again.
 */
export type EditNutritionGoalMutation = { __typename: 'Mutation', editNutritionGoal: { __typename: 'NutritionGoal', id: string, kcal: number, carbsPercentage: number, proteinPercentage: number, fatPercentage: number } };

export type GetNutritionGoalQueryVariables = Exact<{
  date: Scalars['String']['input'];
}>;


export type GetNutritionGoalQuery = { __typename: 'Query', getNutritionGoal: { __typename: 'NutritionGoal', id: string, kcal: number, carbsPercentage: number, proteinPercentage: number, fatPercentage: number } };

export type GetAppFoodsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAppFoodsQuery = { __typename: 'Query', getAppFoods: Array<{ __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }> };

export type GetCustomFoodsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the same item shape as GetAppFoodsQuery, so both lists can be joined for a search; `type`
 * still tells them apart.
 */
export type GetCustomFoodsQuery = { __typename: 'Query', getCustomFoods: Array<{ __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }> };

export type GetMealsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMealsQuery = { __typename: 'Query', getMeals: Array<{ __typename: 'Meal', id: string, title: string, numberOfServings: number, totalWeight: number, imageSrc: string, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }>, items: Array<{ __typename: 'MealItem', id: string, amount: number, food: { __typename: 'Food', id: string, title: string, kcal: number, fat: number, carbs: number, protein: number, type: FoodType, imageSrc: string, barcode: string | null, servings: Array<{ __typename: 'Serving', id: string, title: string, amount: number }> }, serving: { __typename: 'Serving', id: string, title: string, amount: number } | null }> }> };

export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { __typename: 'Mutation', deleteUser: { __typename: 'DeletedUser', id: string } };

export type AddUserWeightMutationVariables = Exact<{
  input: AddUserWeightInput;
}>;


export type AddUserWeightMutation = { __typename: 'Mutation', addUserWeight: { __typename: 'UserWeight', id: string, date: string, amount: number, unit: WeightUnit } };

export type DeleteUserWeightMutationVariables = Exact<{
  input: DeleteUserWeightInput;
}>;


/**
 * Returns the whole record, where the other delete operations select only an id. The date and
 * amount are thus at hand after the deletion.
 */
export type DeleteUserWeightMutation = { __typename: 'Mutation', deleteUserWeight: { __typename: 'UserWeight', id: string, date: string, amount: number, unit: WeightUnit } };

export type EditUserWeightMutationVariables = Exact<{
  input: EditUserWeightInput;
}>;


export type EditUserWeightMutation = { __typename: 'Mutation', editUserWeight: { __typename: 'UserWeight', id: string, date: string, amount: number, unit: WeightUnit } };

/**
 * Both the whole input and its dates are optional, so an empty object is valid, but an input that
 * is given must contain sortOrder.
 */
export type GetUserWeightsQueryVariables = Exact<{
  input?: InputMaybe<GetUserWeightsInput>;
}>;


/**
 * Each weight comes in its stored unit and not in the display unit, so the client converts for
 * display.
 */
export type GetUserWeightsQuery = { __typename: 'Query', getUserWeights: Array<{ __typename: 'UserWeight', id: string, date: string, amount: number, unit: WeightUnit }> };

export type EditUserWeightDisplayUnitSettingMutationVariables = Exact<{
  input: EditUserWeightDisplayUnitSettingInput;
}>;


/**
 * Changes how weights are shown and returns none of them; the unit on each stored UserWeight is a
 * separate value.
 */
export type EditUserWeightDisplayUnitSettingMutation = { __typename: 'Mutation', editUserWeightDisplayUnitSetting: { __typename: 'UserWeightDisplayUnitSetting', id: string, value: WeightUnit } };

export type GetUserWeightDisplayUnitSettingQueryVariables = Exact<{ [key: string]: never; }>;


export type GetUserWeightDisplayUnitSettingQuery = { __typename: 'Query', getUserWeightDisplayUnitSetting: { __typename: 'UserWeightDisplayUnitSetting', id: string, value: WeightUnit } };
