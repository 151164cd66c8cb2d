/*
 * Types the GraphQL schema for the server's resolvers. The first part mirrors the schema's
 * objects, inputs, unions and enums as clients see them; the second describes the resolver
 * functions that produce them. The two meet in `ResolversTypes` and `ResolversParentTypes`, which
 * swap types such as `Food` for their database rows, so a resolver may return a row and field
 * resolvers receive that row as their parent. `Resolvers` gathers everything into the shape a
 * resolver map such as `foodResolvers` is checked against.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { FoodRow as FoodRowModel, ServingRow as ServingRowModel } from '../foods/foods.tables.ts';
import type { MealRow as MealRowModel, MealItemRow as MealItemRowModel } from '../meals/meals.tables.ts';
import type { DiaryEntryRow as DiaryEntryRowModel, DiaryMealRow as DiaryMealRowModel, DiaryMealItemRow as DiaryMealItemRowModel } from '../diary/diary.tables.ts';
import type { NutritionGoalRow as NutritionGoalRowModel } from '../goals/goals.tables.ts';
import type { UserWeightRow as UserWeightRowModel, WeightDisplayUnitSettingRow as WeightDisplayUnitSettingRowModel } from '../weights/weights.tables.ts';
import type { GraphQLContext } from '../graphql/context.ts';
/**
 * Covers null but not undefined; a field that may also be left out is marked with `?` as well.
 */
export type Maybe<T> = T | null;
/**
 * Used together with `?` on input fields, so a resolver can meet three cases: absent (undefined),
 * null, or a value. `editCustomFood` relies on telling the first two apart for the barcode.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Maps each property to itself, which spells an intersection or alias out as one plain object
 * type; optional properties stay optional.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Turns the properties K into ones that may be absent or null and leaves the rest alone: with K =
 * 'a', { a: string; b: number } becomes { b: number; a?: string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from `MakeOptional` in that the properties K must still be present, though they may be
 * null.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Allows the properties K only as absent or undefined, since no value has the type never.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the complete T, or an object whose properties are all optional and in which only
 * `$fragmentName` (with its leading space) and `__typename` may carry a value.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Hides TypeScript's built-in `Omit` throughout this module. K has to be a real key of T here, so
 * a misspelt field name is a compile error, where the built-in one would accept it.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the fields K required and strips null and undefined from them, leaving the others as they
 * were. The resolver types for queries and mutations apply it to arguments the schema requires.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Input is what a resolver receives, output what it may return. GraphQL hands ids over as
   * strings even when a client sends an integer.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to whole numbers of 32 bits, which the type number cannot express:
   * returning 12.5 for an Int field compiles but fails when the answer is written.
   */
  Int: { input: number; output: number; }
  /**
   * Whole numbers are accepted as well; NaN and Infinity are not valid GraphQL floats, so a
   * division by zero in a resolver surfaces as an error on the field.
   */
  Float: { input: number; output: number; }
};

/**
 * Names the target meal by day and title, unlike the other inputs that add diary items, which need
 * the id of an existing diary meal.
 */
export type AddDiaryEntryLogInput = {
  /**
   * Dates travel as plain strings in this schema, so the type alone does not guarantee any format.
   */
  date: Scalars['String']['input'];
  /**
   * Each item may refer to a food or to a meal, so one call can log a mixture of both.
   */
  itemsData: Array<DiaryEntryLogItemData>;
  mealTitle: DiaryMealTitle;
};

/**
 * Adds one food to a diary meal; a custom meal goes through the sibling input whose data holds
 * `referenceMealId`.
 */
export type AddDiaryMealItemReferencingFoodInput = {
  diaryMealId: Scalars['ID']['input'];
  itemData: DiaryMealItemReferencingFoodData;
};

/**
 * Two different meals are involved: `diaryMealId` is the place in the diary, while
 * `itemData.referenceMealId` is the user's meal being logged there.
 */
export type AddDiaryMealItemReferencingMealInput = {
  diaryMealId: Scalars['ID']['input'];
  itemData: DiaryMealItemReferencingMealData;
};

/**
 * The list form of `AddDiaryMealItemReferencingFoodInput`: all items go to the same diary meal,
 * and each has its own amount and serving.
 */
export type AddDiaryMealItemsReferencingFoodInput = {
  diaryMealId: Scalars['ID']['input'];
  itemsData: Array<DiaryMealItemReferencingFoodData>;
};

/**
 * The amount has meaning only together with `unit`: 80 with KILOGRAM and 80 with POUND are
 * different weights.
 */
export type AddUserWeightInput = {
  amount: Scalars['Float']['input'];
  date: Scalars['String']['input'];
  unit: WeightUnit;
};

export type AuthPayload = {
  /**
   * Optional because a resolver may leave it out where the type is already known; in a union it is
   * one way to tell the members apart.
   */
  __typename?: 'AuthPayload';
  /** A short-lived JWT, sent bare in the `authorization` header. */
  accessToken: Scalars['String']['output'];
  /** An opaque long-lived token that renews the access token. */
  refreshToken: Scalars['String']['output'];
};

/**
 * A refused log-in is a normal answer here and not a GraphQL error, so clients have to look at
 * which member came back before reading the tokens.
 */
export type AuthResult = AuthPayload | GenericError;

/** The user's own custom food with this barcode (the most recently changed one, when copies share it). */
export type BarcodeCustomFood = {
  __typename?: 'BarcodeCustomFood';
  barcode: Scalars['String']['output'];
  /**
   * Declared as the client's `Food`, but a resolver supplies a row of `foods` in this place;
   * `ResolversTypes` and `ResolversUnionTypes` make that exchange.
   */
  food: Food;
};

/** What a scanned or typed barcode stands for. Barcodes come back as GTIN-13 (13 digits), or 8 digits for an EAN-8. */
export type BarcodeLookupResult = BarcodeCustomFood | BarcodeLookupUnavailable | BarcodeProduct | BarcodeProductNotFound;

/** The open food database could not be asked (switched off, too many lookups, slow or failing): try again later. */
export type BarcodeLookupUnavailable = {
  __typename?: 'BarcodeLookupUnavailable';
  /**
   * Repeated in every member of the lookup's union, so the client can tell which barcode an answer
   * belongs to whatever the outcome was.
   */
  barcode: Scalars['String']['output'];
  message: Scalars['String']['output'];
};

/** A product found in the open food database whose figures pass the custom food checks. */
export type BarcodeProduct = {
  __typename?: 'BarcodeProduct';
  barcode: Scalars['String']['output'];
  /**
   * Null when no brand is known; unlike the name and the four nutrition figures, its absence does
   * not stop a product from being a `BarcodeProduct`.
   */
  brand?: Maybe<Scalars['String']['output']>;
  carbs: Scalars['Float']['output'];
  fat: Scalars['Float']['output'];
  /**
   * Sets the basis of `kcal`, `carbs`, `fat` and `protein`: true means per 100 ml, false per 100
   * g.
   */
  isPer100Ml: Scalars['Boolean']['output'];
  kcal: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  protein: Scalars['Float']['output'];
  /**
   * The serving's amount and title are nullable each on its own, so a client should be ready for
   * one without the other.
   */
  servingAmount?: Maybe<Scalars['Float']['output']>;
  servingTitle?: Maybe<Scalars['String']['output']>;
};

/** Figures of a product in the open food database; per 100 g, or per 100 ml when `isPer100Ml`. */
export type BarcodeProductFigures = {
  __typename?: 'BarcodeProductFigures';
  brand?: Maybe<Scalars['String']['output']>;
  /**
   * Carbs, fat, kcal, protein and the name may each be null here, while `BarcodeProduct` requires
   * them all; that difference is why the two types are separate.
   */
  carbs?: Maybe<Scalars['Float']['output']>;
  fat?: Maybe<Scalars['Float']['output']>;
  isPer100Ml: Scalars['Boolean']['output'];
  kcal?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  protein?: Maybe<Scalars['Float']['output']>;
  /** The label's serving in grams (or ml), when known. */
  servingAmount?: Maybe<Scalars['Float']['output']>;
  /** The label's serving text, such as "1 pot (125 g)", when known and short enough for a serving's title (45 characters). */
  servingTitle?: Maybe<Scalars['String']['output']>;
};

/**
 * No product for the barcode. `figures` holds what the open food database had when it failed the custom food checks
 * (missing or implausible values), for the user to correct; null when nothing was found at all.
 */
export type BarcodeProductNotFound = {
  __typename?: 'BarcodeProductNotFound';
  barcode: Scalars['String']['output'];
  /**
   * Null and an object with null fields mean different things: the first says nothing was found,
   * the second that a product was found with gaps.
   */
  figures?: Maybe<BarcodeProductFigures>;
};

/**
 * Carries neither owner nor type: the resolver takes the user from the request, and the repository
 * sets the type to CUSTOM.
 */
export type CreateCustomFoodInput = {
  /**
   * The product's barcode as scanned or typed (EAN-13, EAN-8, UPC-A or UPC-E; spaces are ignored), stored as GTIN-13 (an
   * EAN-8 keeps its 8 digits); one that is not valid is BAD_USER_INPUT. A copy of a food sends its barcode along.
   */
  barcode?: InputMaybe<Scalars['String']['input']>;
  /**
   * The four nutrition values go through `checkNutritionFacts` before they are stored, and like
   * all nutrition facts of a food they are per 100 g.
   */
  carbs: Scalars['Float']['input'];
  fat: Scalars['Float']['input'];
  /**
   * Passes through `checkImageSrc` and is then stored in `image_src`; reading the food back may
   * give a longer address, since stored paths are completed with the public URL.
   */
  imageSrc: Scalars['String']['input'];
  kcal: Scalars['Float']['input'];
  protein: Scalars['Float']['input'];
  /**
   * May be empty, which creates a food without servings. The order of the list becomes the order
   * of the servings, counted from 0.
   */
  servingsToCreate: Array<ServingToCreate>;
  title: Scalars['String']['input'];
};

/**
 * A meal is described by its items and by its finished weight, which is given on its own and need
 * not equal the sum of the items.
 */
export type CreateMealInput = {
  imageSrc: Scalars['String']['input'];
  itemsToAdd: Array<MealItemToAdd>;
  /**
   * A Float, so fractions are possible. Together with the total weight it fixes the weight of one
   * serving: 900 g in 4 servings gives 225 g.
   */
  numberOfServings: Scalars['Float']['input'];
  title: Scalars['String']['input'];
  totalWeight: Scalars['Float']['input'];
};

/**
 * Wraps a single id in an input object, whereas `deleteCustomFood` and `deleteDiaryMealItem` take
 * their id as a direct argument.
 */
export type DeleteMealInput = {
  mealId: Scalars['ID']['input'];
};

export type DeleteUserWeightInput = {
  userWeightId: Scalars['ID']['input'];
};

/**
 * Holds just the id, since the account's other data no longer exists by the time the answer is
 * given.
 */
export type DeletedUser = {
  __typename?: 'DeletedUser';
  id: Scalars['ID']['output'];
};

/**
 * What clients see of one day. Resolvers work with the diary's row type instead, so returning a
 * row satisfies the field.
 */
export type DiaryEntry = {
  __typename?: 'DiaryEntry';
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Breakfast, Lunch, Dinner and Snacks, in that order. */
  meals: Array<DiaryMeal>;
  /** The goal in force on `date`. */
  nutritionGoal: NutritionGoal;
};

/** Exactly one of `referenceMealId` and `foodId` is set. */
export type DiaryEntryLogItemData = {
  /**
   * Grams when no serving is named, otherwise a number of servings: 2 with a serving of 125 g
   * stands for 250 g.
   */
  amount: Scalars['Float']['input'];
  /**
   * The type leaves both references optional, so it also admits an item with neither or with both;
   * the rule of exactly one is not something the compiler can enforce here.
   */
  foodId?: InputMaybe<Scalars['ID']['input']>;
  referenceMealId?: InputMaybe<Scalars['ID']['input']>;
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * One of the day's four meals. It is distinct from `Meal`, which is a recipe the user composed and
 * can log as an item.
 */
export type DiaryMeal = {
  __typename?: 'DiaryMeal';
  id: Scalars['ID']['output'];
  items: Array<DiaryMealItem>;
  title: DiaryMealTitle;
};

/** Exactly one of `food` and `meal` is set. */
export type DiaryMealItem = {
  __typename?: 'DiaryMealItem';
  /** A number of servings when `serving` is set, else grams. */
  amount: Scalars['Float']['output'];
  diaryMealId: Scalars['ID']['output'];
  /**
   * Nullable because the item may refer to a meal instead; clients branch on which of `food` and
   * `meal` is present.
   */
  food?: Maybe<Food>;
  id: Scalars['ID']['output'];
  meal?: Maybe<Meal>;
  serving?: Maybe<Serving>;
  /**
   * Gives the serving's id without loading the serving, next to `serving`, which gives the whole
   * object.
   */
  servingId?: Maybe<Scalars['ID']['output']>;
};

/**
 * Here the reference is required, so these items need no check that exactly one of food and meal
 * is given.
 */
export type DiaryMealItemReferencingFoodData = {
  amount: Scalars['Float']['input'];
  foodId: Scalars['ID']['input'];
  /** Null means the amount is in grams. */
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * The counterpart for logging a custom meal. Its serving can only be one of a meal's servings,
 * which are kept in the same table as those of foods.
 */
export type DiaryMealItemReferencingMealData = {
  amount: Scalars['Float']['input'];
  referenceMealId: Scalars['ID']['input'];
  /** Null means the amount is in grams. */
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Listed alphabetically, which is not the order of the day: `DiaryEntry.meals` puts Lunch before
 * Dinner, so do not sort by this union.
 */
export type DiaryMealTitle =
  | 'Breakfast'
  | 'Dinner'
  | 'Lunch'
  | 'Snacks';

/**
 * Replaces the title and all four nutrition values, so a client sends them even when unchanged.
 * There is no `imageSrc`, and the edit leaves the stored picture alone.
 */
export type EditCustomFoodInput = {
  /** Absent keeps the food's barcode, null removes it, a barcode sets it (read as in `CreateCustomFoodInput`). */
  barcode?: InputMaybe<Scalars['String']['input']>;
  carbs: Scalars['Float']['input'];
  fat: Scalars['Float']['input'];
  /**
   * Looked up together with the user, so the id of someone else's food answers as not found.
   */
  foodId: Scalars['ID']['input'];
  kcal: Scalars['Float']['input'];
  protein: Scalars['Float']['input'];
  /**
   * New servings are placed after the food's existing ones, so adding one never moves the others.
   */
  servingsToCreate: Array<ServingToCreate>;
  /**
   * The three serving lists are required but may be empty. A serving named in none of them stays
   * as it is.
   */
  servingsToDelete: Array<ServingToDelete>;
  /**
   * An id that is not a serving of this food makes the whole edit fail, including the changes to
   * the food itself.
   */
  servingsToUpdate: Array<ServingToUpdate>;
  title: Scalars['String']['input'];
};

/**
 * Changes how much was logged, not what: there is no field for another food or meal.
 */
export type EditDiaryMealItemInput = {
  amount: Scalars['Float']['input'];
  diaryMealItemId: Scalars['ID']['input'];
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Items are changed through separate lists for adding, deleting and updating, as with the servings
 * of a custom food; there is no field for the picture.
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
 * The percentages are whole numbers. Nothing in the type ties the three together, so any rule
 * about their sum has to be checked at run time.
 */
export type EditNutritionGoalInput = {
  carbsPercentage: Scalars['Int']['input'];
  fatPercentage: Scalars['Int']['input'];
  kcal: Scalars['Float']['input'];
  proteinPercentage: Scalars['Int']['input'];
  /**
   * A date string. The goal is created with a start, so days before it can keep the goal that was
   * in force then.
   */
  validFrom: Scalars['String']['input'];
};

/**
 * Affects the unit in which weights are displayed; each recorded weight has a `unit` of its own.
 */
export type EditUserWeightDisplayUnitSettingInput = {
  value: WeightUnit;
};

/**
 * Has no date, so an edit corrects the amount and unit of a weight while it stays on its day.
 */
export type EditUserWeightInput = {
  amount: Scalars['Float']['input'];
  unit: WeightUnit;
  userWeightId: Scalars['ID']['input'];
};

/** Nutrition facts are per 100 g. */
export type Food = {
  __typename?: 'Food';
  /** A custom food's product barcode: GTIN-13, or 8 digits for an EAN-8. Null for staple foods and quick adds. */
  barcode?: Maybe<Scalars['String']['output']>;
  /**
   * The four nutrition fields have the same names as columns of `foods`, so the row's values serve
   * them without a resolver.
   */
  carbs: Scalars['Float']['output'];
  fat: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  /**
   * Not the column's value as stored: a path on this server is answered with the public URL in
   * front, any other address unchanged.
   */
  imageSrc: Scalars['String']['output'];
  kcal: Scalars['Float']['output'];
  protein: Scalars['Float']['output'];
  /**
   * Listed servings only, in their order. A logged item may still show a deleted one, because it
   * finds its serving by id.
   */
  servings: Array<Serving>;
  title: Scalars['String']['output'];
  /**
   * Read straight from the row's `type` column, which holds the same three words.
   */
  type: FoodType;
};

/**
 * The same three values are declared again as `FoodType` in foods.tables.ts. `Food.type` has no
 * resolver of its own, so a new kind of food has to be added in both places.
 */
export type FoodType =
  /** A food from the app's own staple list. */
  | 'APP'
  /** A user's custom food. */
  | 'CUSTOM'
  /** The food behind a quick-add entry. */
  | 'QUICK_ADD';

/** A refusal whose `message` is meant to be shown to the user. */
export type GenericError = {
  __typename?: 'GenericError';
  /**
   * Written for people, so clients should show it and not compare its text to decide what went
   * wrong.
   */
  message: Scalars['String']['output'];
};

/** Both dates null ask for the whole history. */
export type GetUserWeightsInput = {
  endDate?: InputMaybe<Scalars['String']['input']>;
  /**
   * Required as soon as an input is given, although the input as a whole is optional on
   * `getUserWeights`.
   */
  sortOrder: SortOrder;
  startDate?: InputMaybe<Scalars['String']['input']>;
};

/**
 * An input object with a single field, the pattern that most operations with arguments follow
 * here.
 */
export type IsEmailAvailableInput = {
  email: Scalars['String']['input'];
};

export type IsEmailAvailableResult = {
  __typename?: 'IsEmailAvailableResult';
  /** The address as the server stores it: trimmed and lower-cased. */
  email: Scalars['String']['output'];
  /**
   * Refers to the stored form in `email`, so two spellings that differ in case or outer spaces get
   * the same answer.
   */
  isAvailable: Scalars['Boolean']['output'];
};

export type LogOutInput = {
  /**
   * The refresh token identifies the session to end; that is why the mutation works without an
   * access token.
   */
  refreshToken: Scalars['String']['input'];
};

export type LogOutResult = {
  __typename?: 'LogOutResult';
  /** True whether or not the token was still valid: a log-out always ends with no session for it. */
  isLoggedOut: Scalars['Boolean']['output'];
};

/**
 * The same two fields as `SignUpInput`, kept as a separate type so that either can gain fields
 * without affecting the other.
 */
export type LoginInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * The three values of an OAuth authorization code exchange with PKCE: the code from the provider,
 * the verifier behind the challenge sent earlier, and the redirect address, which has to match the
 * one used when the code was requested.
 */
export type LoginOrSignUpWithFacebookInput = {
  code: Scalars['String']['input'];
  codeVerifier: Scalars['String']['input'];
  redirectUrl: Scalars['String']['input'];
};

/**
 * A recipe composed by the user. Resolvers receive its database row, so fields that need other
 * tables, such as its items and servings, are filled by field resolvers.
 */
export type Meal = {
  __typename?: 'Meal';
  id: Scalars['ID']['output'];
  imageSrc: Scalars['String']['output'];
  items: Array<MealItem>;
  /**
   * May be a fraction. It divides `totalWeight` to give the single serving's weight, so 1000 g and
   * 2.5 servings make a serving of 400 g.
   */
  numberOfServings: Scalars['Float']['output'];
  /** One serving titled "serving" weighing `totalWeight / numberOfServings`. */
  servings: Array<Serving>;
  title: Scalars['String']['output'];
  /** The finished meal's weight in grams. */
  totalWeight: Scalars['Float']['output'];
};

export type MealItem = {
  __typename?: 'MealItem';
  /** A number of servings when `serving` is set, else grams. */
  amount: Scalars['Float']['output'];
  /**
   * Always a food and never another meal, so meals do not nest and reading one needs no recursion.
   */
  food: Food;
  id: Scalars['ID']['output'];
  serving?: Maybe<Serving>;
};

/**
 * Has no id, since the item does not exist yet; updating and deleting refer to existing items by
 * `mealItemId`.
 */
export type MealItemToAdd = {
  amount: Scalars['Float']['input'];
  foodId: Scalars['ID']['input'];
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * An object around one id, which keeps the delete list the same shape as the lists for adding and
 * updating.
 */
export type MealItemToDelete = {
  mealItemId: Scalars['ID']['input'];
};

/**
 * An item's food is fixed. Swapping it for another food means deleting the item and adding a new
 * one in the same edit.
 */
export type MealItemToUpdate = {
  amount: Scalars['Float']['input'];
  mealItemId: Scalars['ID']['input'];
  servingId?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * Lists what each mutation returns; the arguments are in the `Mutation…Args` types below, and
 * `MutationResolvers` joins the two.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Appends copies of the items to the diary meal of `mealTitle` on `date` and answers that day. */
  addDiaryEntryLog: DiaryEntry;
  addDiaryMealItemReferencingFood: DiaryMealItem;
  addDiaryMealItemReferencingMeal: DiaryMealItem;
  /**
   * Answers with the new items only, unlike `addDiaryEntryLog`, which answers with the whole day.
   */
  addDiaryMealItemsReferencingFood: Array<DiaryMealItem>;
  addUserWeight: UserWeight;
  /**
   * Answered with the inserted row; its servings are loaded only if the client asks for them.
   */
  createCustomFood: Food;
  createMeal: Meal;
  /**
   * Answers with the food as it is after the deletion. Repeating the call succeeds too and returns
   * the food unchanged.
   */
  deleteCustomFood: Food;
  deleteDiaryMealItem: DiaryMealItem;
  deleteMeal: Meal;
  /** Deletes the account and every row of it. */
  deleteUser: DeletedUser;
  /**
   * The deleted weight itself is the answer, so a client can take it out of its list by id.
   */
  deleteUserWeight: UserWeight;
  /**
   * Fails with a not-found error when the food or one of the named servings is not the user's to
   * change.
   */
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
  /**
   * A union as the result type puts the expected refusal next to success, in contrast to the
   * mutations on foods, which report problems as GraphQL errors.
   */
  login: AuthResult;
  loginOrSignUpWithFacebook: AuthResult;
  /**
   * The calories are logged as an ordinary diary item whose food has the type QUICK_ADD, so
   * clients need no separate kind of entry.
   */
  quickAdd: DiaryMealItem;
  /** Renews the access token only; the refresh token stays until the next log-in. */
  refreshToken: RefreshTokenResult;
  resetPassword: ResetPasswordResult;
  sendResetPasswordCode: SendResetPasswordCodeResult;
  signUp: AuthResult;
};


/**
 * The `…Args` types describe the second parameter of a resolver. Most wrap one `input` object,
 * which is why resolvers destructure `{ input }`.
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
 * Takes the id directly and not inside an input object, hence `{ foodId }` in the resolver.
 */
export type MutationDeleteCustomFoodArgs = {
  foodId: Scalars['ID']['input'];
};


/**
 * Also a direct id, named after the diary item and not after the food or meal it refers to.
 */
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
 * What a client sees of a goal. The start date sent as `validFrom` is not among the fields, so
 * clients ask for the goal of a given date.
 */
export type NutritionGoal = {
  __typename?: 'NutritionGoal';
  carbsPercentage: Scalars['Int']['output'];
  fatPercentage: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  kcal: Scalars['Float']['output'];
  proteinPercentage: Scalars['Int']['output'];
};

/**
 * As with `Mutation`, only the results stand here; queries missing from the `Query…Args` types
 * below take no arguments.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * The shared staple list in its fixed order. It needs a logged-in user even though the answer is
   * the same for everyone.
   */
  getAppFoods: Array<Food>;
  /**
   * The user's own foods that are not deleted, oldest first; quick adds are left out because they
   * have another type.
   */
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


/**
 * A goal is always asked for by day, since several goals can follow one another in time.
 */
export type QueryGetNutritionGoalArgs = {
  date: Scalars['String']['input'];
};


export type QueryGetOrCreateDiaryEntryArgs = {
  date: Scalars['String']['input'];
};


/**
 * The input may be absent, null or an object, so its resolver has to handle all three before
 * reading a date or the sort order.
 */
export type QueryGetUserWeightsArgs = {
  input?: InputMaybe<GetUserWeightsInput>;
};


export type QueryIsEmailAvailableArgs = {
  input: IsEmailAvailableInput;
};


/**
 * Called `code` because it is the text as scanned or typed; the results call it `barcode` once it
 * is in stored form.
 */
export type QueryLookUpBarcodeArgs = {
  code: Scalars['String']['input'];
};


export type QueryValidateResetPasswordCodeArgs = {
  input: ValidateResetPasswordCodeInput;
};

/**
 * Needs no food id: a food worth 100 kcal per 100 g is created for the entry, so `kcal` of 250 is
 * logged as an amount of 250.
 */
export type QuickAddInput = {
  diaryMealId: Scalars['ID']['input'];
  imageSrc: Scalars['String']['input'];
  kcal: Scalars['Float']['input'];
};

/**
 * Sent in the body, while the access token travels in a header.
 */
export type RefreshTokenInput = {
  refreshToken: Scalars['String']['input'];
};

/**
 * Has no refresh token, because renewal does not replace it; clients keep the one they hold.
 */
export type RefreshTokenPayload = {
  __typename?: 'RefreshTokenPayload';
  accessToken: Scalars['String']['output'];
};

/**
 * Clients should be ready for `GenericError` here and send the user back to the log-in when
 * renewal is refused.
 */
export type RefreshTokenResult = GenericError | RefreshTokenPayload;

/**
 * The code is sent again with the new password, since checking it beforehand does not use it up.
 */
export type ResetPasswordInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * Success carries no tokens, so a reset by itself does not give the client a session.
 */
export type ResetPasswordResult = GenericError | SuccessfulPasswordResetResult;

export type SendResetPasswordCodeInput = {
  email: Scalars['String']['input'];
};

export type SendResetPasswordCodeResult = {
  __typename?: 'SendResetPasswordCodeResult';
  /**
   * Tells the client which address the answer is about, also when nothing was sent.
   */
  email: Scalars['String']['output'];
  /** False when no account uses the address. */
  isSent: Scalars['Boolean']['output'];
};

/**
 * Serves foods and custom meals alike. The row also has the owner's id and a position, which
 * clients do not see; they get the order from the list.
 */
export type Serving = {
  __typename?: 'Serving';
  /** The serving's weight in grams. */
  amount: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

/**
 * Becomes a new row with an id made by the server; the title and amount are checked first.
 */
export type ServingToCreate = {
  amount: Scalars['Float']['input'];
  title: Scalars['String']['input'];
};

/**
 * The resolver unwraps these into a plain list of ids before it calls the repository.
 */
export type ServingToDelete = {
  servingId: Scalars['ID']['input'];
};

/**
 * Both title and amount are written, so a client that changes one sends the other along as it was.
 */
export type ServingToUpdate = {
  amount: Scalars['Float']['input'];
  servingId: Scalars['ID']['input'];
  title: Scalars['String']['input'];
};

/**
 * No repeated password and no profile data: an address and a password are all a new account needs.
 */
export type SignUpInput = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * Lower-case words, unlike the upper-case values of `FoodType` and `WeightUnit`; the client must
 * send them exactly so.
 */
export type SortOrder =
  | 'asc'
  | 'desc';

export type SuccessfulPasswordResetResult = {
  __typename?: 'SuccessfulPasswordResetResult';
  /**
   * A field is needed because a GraphQL object type cannot be empty; failure arrives as the
   * union's other member.
   */
  isResetSuccessful: Scalars['Boolean']['output'];
};

/**
 * Keeps the unit in which the weight was recorded, so readers convert when the display setting
 * asks for the other one.
 */
export type UserWeight = {
  __typename?: 'UserWeight';
  amount: Scalars['Float']['output'];
  date: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  unit: WeightUnit;
};

/**
 * A setting with its own id, which lets client caches treat it as an object and refresh it after
 * an edit.
 */
export type UserWeightDisplayUnitSetting = {
  __typename?: 'UserWeightDisplayUnitSetting';
  id: Scalars['ID']['output'];
  value: WeightUnit;
};

/**
 * The address goes with the code, so a code is judged for one account and not by itself.
 */
export type ValidateResetPasswordCodeInput = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type ValidateResetPasswordCodeResult = {
  __typename?: 'ValidateResetPasswordCodeResult';
  /**
   * Returned next to the verdict so that a client can match the answer to the code it asked about.
   */
  code: Scalars['String']['output'];
  isValid: Scalars['Boolean']['output'];
};

/**
 * An amount stored with one of these has to be converted before it is compared with an amount in
 * the other.
 */
export type WeightUnit =
  | 'KILOGRAM'
  | 'POUND';



/**
 * Lets resolvers return a value or a promise of it, so functions such as `listAppFoods` can be
 * returned without awaiting them.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, with the function under `resolve`.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Either form is allowed. Code that calls an entry of the map directly, a test for instance, must
 * therefore first establish that it is a function. The defaults are objects without readable
 * properties, so a resolver with no declared parent, context or arguments cannot use them by
 * mistake.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters in GraphQL's order. `foodResolvers` names the first two `_root` and `_args`
 * where it ignores them, because the context comes third.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Called once per subscription; each value the iterable yields afterwards leads to one answer to
 * the client.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs for each published event, and receives the event in the place of the parent.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * The typed variant, in which each event is an object with the field's own name as its key, such
 * as { someField: value }.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * May be left out, since GraphQL then reads the property named after the field, which
   * `subscribe` is typed to deliver.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The variant for events of any other shape. `resolve` is required here, because there is no
 * property named after the field to fall back on.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * A union of the two, so the compiler accepts a missing `resolve` only when the events carry the
 * field's key.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Can also be a function that builds the subscription object; its arguments are untyped.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a union value. Null or undefined leaves the type unresolved, which
 * GraphQL reports as an error.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Asks the opposite question to `TypeResolveFn`: the object type itself says whether a value
 * belongs to it.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Takes no arguments; a directive calls it to run the field's own resolver.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver. Without a call of `next` the field's own resolver does not run, which
 * allows a directive to refuse access or to change the result afterwards.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Here `__typename` is required, unlike in the plain types: a resolver that returns a union
   * member has to name it, and GraphQL can then choose the type without a `__resolveType`
   * function.
   */
  AuthResult:
    | ( AuthPayload & { __typename: 'AuthPayload' } )
    | ( GenericError & { __typename: 'GenericError' } )
  ;
  /**
   * The custom food's member has `food` taken out and put back as whatever `_RefType` says, which
   * is a food row. The other members contain no row-backed type and stay as they are.
   */
  BarcodeLookupResult:
    | ( Omit<BarcodeCustomFood, 'food'> & { food: _RefType['Food'] } & { __typename: 'BarcodeCustomFood' } )
    | ( BarcodeLookupUnavailable & { __typename: 'BarcodeLookupUnavailable' } )
    | ( BarcodeProduct & { __typename: 'BarcodeProduct' } )
    | ( BarcodeProductNotFound & { __typename: 'BarcodeProductNotFound' } )
  ;
  /**
   * `GenericError` belongs to several unions, always with the same tag, so one helper can build a
   * refusal for any of them.
   */
  RefreshTokenResult:
    | ( GenericError & { __typename: 'GenericError' } )
    | ( RefreshTokenPayload & { __typename: 'RefreshTokenPayload' } )
  ;
  ResetPasswordResult:
    | ( GenericError & { __typename: 'GenericError' } )
    | ( SuccessfulPasswordResetResult & { __typename: 'SuccessfulPasswordResetResult' } )
  ;
};


/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Input types stand here unwrapped, since they arrive as arguments and are never produced by a
   * resolver.
   */
  AddDiaryEntryLogInput: AddDiaryEntryLogInput;
  AddDiaryMealItemReferencingFoodInput: AddDiaryMealItemReferencingFoodInput;
  AddDiaryMealItemReferencingMealInput: AddDiaryMealItemReferencingMealInput;
  AddDiaryMealItemsReferencingFoodInput: AddDiaryMealItemsReferencingFoodInput;
  AddUserWeightInput: AddUserWeightInput;
  AuthPayload: ResolverTypeWrapper<AuthPayload>;
  /**
   * The union table is applied to this very type, so that rows nested in a union member are the
   * same as those expected elsewhere.
   */
  AuthResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['AuthResult']>;
  /**
   * Returning `{ barcode, food: row }` fits this type; the row is turned into a client's `Food` by
   * the food's field resolvers.
   */
  BarcodeCustomFood: ResolverTypeWrapper<Omit<BarcodeCustomFood, 'food'> & { food: ResolversTypes['Food'] }>;
  BarcodeLookupResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['BarcodeLookupResult']>;
  BarcodeLookupUnavailable: ResolverTypeWrapper<BarcodeLookupUnavailable>;
  BarcodeProduct: ResolverTypeWrapper<BarcodeProduct>;
  BarcodeProductFigures: ResolverTypeWrapper<BarcodeProductFigures>;
  BarcodeProductNotFound: ResolverTypeWrapper<BarcodeProductNotFound>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CreateCustomFoodInput: CreateCustomFoodInput;
  CreateMealInput: CreateMealInput;
  DeleteMealInput: DeleteMealInput;
  DeleteUserWeightInput: DeleteUserWeightInput;
  DeletedUser: ResolverTypeWrapper<DeletedUser>;
  /**
   * Expects the row and not the finished day, so a resolver for `DiaryEntry` does not have to
   * build the meals and the goal itself.
   */
  DiaryEntry: ResolverTypeWrapper<DiaryEntryRowModel>;
  DiaryEntryLogItemData: DiaryEntryLogItemData;
  DiaryMeal: ResolverTypeWrapper<DiaryMealRowModel>;
  DiaryMealItem: ResolverTypeWrapper<DiaryMealItemRowModel>;
  DiaryMealItemReferencingFoodData: DiaryMealItemReferencingFoodData;
  DiaryMealItemReferencingMealData: DiaryMealItemReferencingMealData;
  /**
   * Enums are neither wrapped nor replaced: the text the resolver returns is the value the client
   * gets.
   */
  DiaryMealTitle: DiaryMealTitle;
  EditCustomFoodInput: EditCustomFoodInput;
  EditDiaryMealItemInput: EditDiaryMealItemInput;
  EditMealInput: EditMealInput;
  EditNutritionGoalInput: EditNutritionGoalInput;
  EditUserWeightDisplayUnitSettingInput: EditUserWeightDisplayUnitSettingInput;
  EditUserWeightInput: EditUserWeightInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  /**
   * The reason `listCustomFoods` can be returned as it is: an array of `FoodRow` satisfies an
   * array of this type.
   */
  Food: ResolverTypeWrapper<FoodRowModel>;
  FoodType: FoodType;
  GenericError: ResolverTypeWrapper<GenericError>;
  GetUserWeightsInput: GetUserWeightsInput;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  IsEmailAvailableInput: IsEmailAvailableInput;
  IsEmailAvailableResult: ResolverTypeWrapper<IsEmailAvailableResult>;
  LogOutInput: LogOutInput;
  LogOutResult: ResolverTypeWrapper<LogOutResult>;
  LoginInput: LoginInput;
  LoginOrSignUpWithFacebookInput: LoginOrSignUpWithFacebookInput;
  Meal: ResolverTypeWrapper<MealRowModel>;
  MealItem: ResolverTypeWrapper<MealItemRowModel>;
  MealItemToAdd: MealItemToAdd;
  MealItemToDelete: MealItemToDelete;
  MealItemToUpdate: MealItemToUpdate;
  /**
   * The root has no data of its own, so nothing can be read from the parent of a mutation.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NutritionGoal: ResolverTypeWrapper<NutritionGoalRowModel>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  QuickAddInput: QuickAddInput;
  RefreshTokenInput: RefreshTokenInput;
  RefreshTokenPayload: ResolverTypeWrapper<RefreshTokenPayload>;
  RefreshTokenResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['RefreshTokenResult']>;
  ResetPasswordInput: ResetPasswordInput;
  ResetPasswordResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ResetPasswordResult']>;
  SendResetPasswordCodeInput: SendResetPasswordCodeInput;
  SendResetPasswordCodeResult: ResolverTypeWrapper<SendResetPasswordCodeResult>;
  /**
   * A row of `servings` is enough, whether it belongs to a food or to a custom meal.
   */
  Serving: ResolverTypeWrapper<ServingRowModel>;
  ServingToCreate: ServingToCreate;
  ServingToDelete: ServingToDelete;
  ServingToUpdate: ServingToUpdate;
  SignUpInput: SignUpInput;
  SortOrder: SortOrder;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuccessfulPasswordResetResult: ResolverTypeWrapper<SuccessfulPasswordResetResult>;
  UserWeight: ResolverTypeWrapper<UserWeightRowModel>;
  /**
   * The row type has a shorter name than the GraphQL type, `WeightDisplayUnitSettingRow`; the
   * import at the top ties them together.
   */
  UserWeightDisplayUnitSetting: ResolverTypeWrapper<WeightDisplayUnitSettingRowModel>;
  ValidateResetPasswordCodeInput: ValidateResetPasswordCodeInput;
  ValidateResetPasswordCodeResult: ResolverTypeWrapper<ValidateResetPasswordCodeResult>;
  WeightUnit: WeightUnit;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same names as in `ResolversTypes` but without promises, because GraphQL has awaited a
   * value before it passes it on as a parent. Enums are missing, as they have no fields and so are
   * never a parent.
   */
  AddDiaryEntryLogInput: AddDiaryEntryLogInput;
  AddDiaryMealItemReferencingFoodInput: AddDiaryMealItemReferencingFoodInput;
  AddDiaryMealItemReferencingMealInput: AddDiaryMealItemReferencingMealInput;
  AddDiaryMealItemsReferencingFoodInput: AddDiaryMealItemsReferencingFoodInput;
  AddUserWeightInput: AddUserWeightInput;
  AuthPayload: AuthPayload;
  AuthResult: ResolversUnionTypes<ResolversParentTypes>['AuthResult'];
  /**
   * The nested food is the parent type of `Food`, so the resolvers below it get the same row as
   * for a food from any list.
   */
  BarcodeCustomFood: Omit<BarcodeCustomFood, 'food'> & { food: ResolversParentTypes['Food'] };
  BarcodeLookupResult: ResolversUnionTypes<ResolversParentTypes>['BarcodeLookupResult'];
  BarcodeLookupUnavailable: BarcodeLookupUnavailable;
  BarcodeProduct: BarcodeProduct;
  BarcodeProductFigures: BarcodeProductFigures;
  BarcodeProductNotFound: BarcodeProductNotFound;
  Boolean: Scalars['Boolean']['output'];
  CreateCustomFoodInput: CreateCustomFoodInput;
  CreateMealInput: CreateMealInput;
  DeleteMealInput: DeleteMealInput;
  DeleteUserWeightInput: DeleteUserWeightInput;
  DeletedUser: DeletedUser;
  /**
   * Field resolvers of a day start from its row and use the row's values to find the rest.
   */
  DiaryEntry: DiaryEntryRowModel;
  DiaryEntryLogItemData: DiaryEntryLogItemData;
  DiaryMeal: DiaryMealRowModel;
  DiaryMealItem: DiaryMealItemRowModel;
  DiaryMealItemReferencingFoodData: DiaryMealItemReferencingFoodData;
  DiaryMealItemReferencingMealData: DiaryMealItemReferencingMealData;
  EditCustomFoodInput: EditCustomFoodInput;
  EditDiaryMealItemInput: EditDiaryMealItemInput;
  EditMealInput: EditMealInput;
  EditNutritionGoalInput: EditNutritionGoalInput;
  EditUserWeightDisplayUnitSettingInput: EditUserWeightDisplayUnitSettingInput;
  EditUserWeightInput: EditUserWeightInput;
  Float: Scalars['Float']['output'];
  /**
   * Gives the `Food` resolvers access to `image_src` and `id` under their column names, including
   * columns that the schema does not offer.
   */
  Food: FoodRowModel;
  GenericError: GenericError;
  GetUserWeightsInput: GetUserWeightsInput;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  IsEmailAvailableInput: IsEmailAvailableInput;
  IsEmailAvailableResult: IsEmailAvailableResult;
  LogOutInput: LogOutInput;
  LogOutResult: LogOutResult;
  LoginInput: LoginInput;
  LoginOrSignUpWithFacebookInput: LoginOrSignUpWithFacebookInput;
  Meal: MealRowModel;
  MealItem: MealItemRowModel;
  MealItemToAdd: MealItemToAdd;
  MealItemToDelete: MealItemToDelete;
  MealItemToUpdate: MealItemToUpdate;
  /**
   * Declared without properties, which makes reading from the root object a compile error.
   */
  Mutation: Record<PropertyKey, never>;
  NutritionGoal: NutritionGoalRowModel;
  Query: Record<PropertyKey, never>;
  QuickAddInput: QuickAddInput;
  RefreshTokenInput: RefreshTokenInput;
  RefreshTokenPayload: RefreshTokenPayload;
  RefreshTokenResult: ResolversUnionTypes<ResolversParentTypes>['RefreshTokenResult'];
  ResetPasswordInput: ResetPasswordInput;
  ResetPasswordResult: ResolversUnionTypes<ResolversParentTypes>['ResetPasswordResult'];
  SendResetPasswordCodeInput: SendResetPasswordCodeInput;
  SendResetPasswordCodeResult: SendResetPasswordCodeResult;
  /**
   * Has `id`, `title` and `amount` under the names the schema uses, so the default resolution is
   * enough for servings.
   */
  Serving: ServingRowModel;
  ServingToCreate: ServingToCreate;
  ServingToDelete: ServingToDelete;
  ServingToUpdate: ServingToUpdate;
  SignUpInput: SignUpInput;
  String: Scalars['String']['output'];
  SuccessfulPasswordResetResult: SuccessfulPasswordResetResult;
  UserWeight: UserWeightRowModel;
  UserWeightDisplayUnitSetting: WeightDisplayUnitSettingRowModel;
  ValidateResetPasswordCodeInput: ValidateResetPasswordCodeInput;
  ValidateResetPasswordCodeResult: ValidateResetPasswordCodeResult;
};

/**
 * The pattern of the `…Resolvers` types: each field is optional, because GraphQL reads the
 * property of the same name when none is given. That only works if the parent has such a property,
 * and the compiler does not notice when a needed resolver is absent.
 */
export type AuthPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AuthPayload'] = ResolversParentTypes['AuthPayload']> = {
  accessToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refreshToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Offered on object types that are members of a union, as another way for GraphQL to recognise a
   * value.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AuthResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AuthResult'] = ResolversParentTypes['AuthResult']> = {
  /**
   * Required once this type is used at all, and limited to the names of the union's members, so a
   * misspelt type name does not compile.
   */
  __resolveType: TypeResolveFn<'AuthPayload' | 'GenericError', ParentType, ContextType>;
};

export type BarcodeCustomFoodResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BarcodeCustomFood'] = ResolversParentTypes['BarcodeCustomFood']> = {
  barcode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Answers with a food row, which then passes through `FoodResolvers` like any other food.
   */
  food?: Resolver<ResolversTypes['Food'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BarcodeLookupResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BarcodeLookupResult'] = ResolversParentTypes['BarcodeLookupResult']> = {
  /**
   * Lists all four outcomes of a lookup; a value that already carries its `__typename` can be
   * resolved without this function.
   */
  __resolveType: TypeResolveFn<'BarcodeCustomFood' | 'BarcodeLookupUnavailable' | 'BarcodeProduct' | 'BarcodeProductNotFound', ParentType, ContextType>;
};

export type BarcodeLookupUnavailableResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BarcodeLookupUnavailable'] = ResolversParentTypes['BarcodeLookupUnavailable']> = {
  barcode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BarcodeProductResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BarcodeProduct'] = ResolversParentTypes['BarcodeProduct']> = {
  barcode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  carbs?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  fat?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  isPer100Ml?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  kcal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  protein?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * Null is allowed inside `Maybe`, so this resolver may answer null, while one for `kcal` in the
   * same type may not.
   */
  servingAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  servingTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has no `__isTypeOf`, since these figures appear only inside `BarcodeProductNotFound` and never
 * as a member of a union.
 */
export type BarcodeProductFiguresResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BarcodeProductFigures'] = ResolversParentTypes['BarcodeProductFigures']> = {
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  carbs?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  fat?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  isPer100Ml?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  kcal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  protein?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  servingAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  servingTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BarcodeProductNotFoundResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BarcodeProductNotFound'] = ResolversParentTypes['BarcodeProductNotFound']> = {
  barcode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Returning null is a normal answer and ends the branch; the resolvers of the figures are then
   * not called.
   */
  figures?: Resolver<Maybe<ResolversTypes['BarcodeProductFigures']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeletedUserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeletedUser'] = ResolversParentTypes['DeletedUser']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The parent is the diary's row. What the row does not hold under the field's own name needs a
 * resolver in the map.
 */
export type DiaryEntryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DiaryEntry'] = ResolversParentTypes['DiaryEntry']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  meals?: Resolver<Array<ResolversTypes['DiaryMeal']>, ParentType, ContextType>;
  nutritionGoal?: Resolver<ResolversTypes['NutritionGoal'], ParentType, ContextType>;
};

export type DiaryMealResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DiaryMeal'] = ResolversParentTypes['DiaryMeal']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Expects item rows; each of them then becomes the parent for its own food, meal and serving.
   */
  items?: Resolver<Array<ResolversTypes['DiaryMealItem']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['DiaryMealTitle'], ParentType, ContextType>;
};

export type DiaryMealItemResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DiaryMealItem'] = ResolversParentTypes['DiaryMealItem']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  diaryMealId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * May answer null, as an item that refers to a meal has no food. The same holds the other way
   * round for `meal`.
   */
  food?: Resolver<Maybe<ResolversTypes['Food']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  meal?: Resolver<Maybe<ResolversTypes['Meal']>, ParentType, ContextType>;
  serving?: Resolver<Maybe<ResolversTypes['Serving']>, ParentType, ContextType>;
  servingId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * `foodResolvers` fills in `imageSrc` and `servings` alone; the other fields come from columns
 * with equal names. Renaming such a column would make the field come out null or fail without any
 * compile error here.
 */
export type FoodResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Food'] = ResolversParentTypes['Food']> = {
  barcode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  carbs?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  fat?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageSrc?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  kcal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  protein?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * Returns rows from the `servings` table, or a promise of them, which is what the request's
   * loader provides.
   */
  servings?: Resolver<Array<ResolversTypes['Serving']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['FoodType'], ParentType, ContextType>;
};

export type GenericErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['GenericError'] = ResolversParentTypes['GenericError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type IsEmailAvailableResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['IsEmailAvailableResult'] = ResolversParentTypes['IsEmailAvailableResult']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isAvailable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type LogOutResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LogOutResult'] = ResolversParentTypes['LogOutResult']> = {
  isLoggedOut?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Written for the meal's row, so computed or joined fields can be resolved only when a client asks
 * for them.
 */
export type MealResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Meal'] = ResolversParentTypes['Meal']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageSrc?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  items?: Resolver<Array<ResolversTypes['MealItem']>, ParentType, ContextType>;
  numberOfServings?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * An array although a meal has just one serving, so clients can treat the servings of foods and
   * meals alike.
   */
  servings?: Resolver<Array<ResolversTypes['Serving']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalWeight?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type MealItemResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MealItem'] = ResolversParentTypes['MealItem']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * Not nullable, so an item whose food cannot be loaded turns into an error; foods are only
   * marked as deleted, which keeps them loadable.
   */
  food?: Resolver<ResolversTypes['Food'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  serving?: Resolver<Maybe<ResolversTypes['Serving']>, ParentType, ContextType>;
};

/**
 * The fourth type parameter is what a resolver receives as arguments. `RequireFields` marks those
 * the schema demands, and GraphQL rejects a request without them before the resolver runs.
 */
export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addDiaryEntryLog?: Resolver<ResolversTypes['DiaryEntry'], ParentType, ContextType, RequireFields<MutationAddDiaryEntryLogArgs, 'input'>>;
  addDiaryMealItemReferencingFood?: Resolver<ResolversTypes['DiaryMealItem'], ParentType, ContextType, RequireFields<MutationAddDiaryMealItemReferencingFoodArgs, 'input'>>;
  addDiaryMealItemReferencingMeal?: Resolver<ResolversTypes['DiaryMealItem'], ParentType, ContextType, RequireFields<MutationAddDiaryMealItemReferencingMealArgs, 'input'>>;
  addDiaryMealItemsReferencingFood?: Resolver<Array<ResolversTypes['DiaryMealItem']>, ParentType, ContextType, RequireFields<MutationAddDiaryMealItemsReferencingFoodArgs, 'input'>>;
  addUserWeight?: Resolver<ResolversTypes['UserWeight'], ParentType, ContextType, RequireFields<MutationAddUserWeightArgs, 'input'>>;
  /**
   * Returning the inserted row fulfils this type; `Food` resolvers do the rest.
   */
  createCustomFood?: Resolver<ResolversTypes['Food'], ParentType, ContextType, RequireFields<MutationCreateCustomFoodArgs, 'input'>>;
  createMeal?: Resolver<ResolversTypes['Meal'], ParentType, ContextType, RequireFields<MutationCreateMealArgs, 'input'>>;
  /**
   * Requires `foodId` and not `input`, in line with the arguments of that mutation.
   */
  deleteCustomFood?: Resolver<ResolversTypes['Food'], ParentType, ContextType, RequireFields<MutationDeleteCustomFoodArgs, 'foodId'>>;
  deleteDiaryMealItem?: Resolver<ResolversTypes['DiaryMealItem'], ParentType, ContextType, RequireFields<MutationDeleteDiaryMealItemArgs, 'diaryMealItemId'>>;
  deleteMeal?: Resolver<ResolversTypes['Meal'], ParentType, ContextType, RequireFields<MutationDeleteMealArgs, 'input'>>;
  /**
   * No argument type, so the default applies: the account to delete can only come from the
   * context.
   */
  deleteUser?: Resolver<ResolversTypes['DeletedUser'], ParentType, ContextType>;
  deleteUserWeight?: Resolver<ResolversTypes['UserWeight'], ParentType, ContextType, RequireFields<MutationDeleteUserWeightArgs, 'input'>>;
  editCustomFood?: Resolver<ResolversTypes['Food'], ParentType, ContextType, RequireFields<MutationEditCustomFoodArgs, 'input'>>;
  editDiaryMealItem?: Resolver<ResolversTypes['DiaryMealItem'], ParentType, ContextType, RequireFields<MutationEditDiaryMealItemArgs, 'input'>>;
  editMeal?: Resolver<ResolversTypes['Meal'], ParentType, ContextType, RequireFields<MutationEditMealArgs, 'input'>>;
  editNutritionGoal?: Resolver<ResolversTypes['NutritionGoal'], ParentType, ContextType, RequireFields<MutationEditNutritionGoalArgs, 'input'>>;
  editUserWeight?: Resolver<ResolversTypes['UserWeight'], ParentType, ContextType, RequireFields<MutationEditUserWeightArgs, 'input'>>;
  editUserWeightDisplayUnitSetting?: Resolver<ResolversTypes['UserWeightDisplayUnitSetting'], ParentType, ContextType, RequireFields<MutationEditUserWeightDisplayUnitSettingArgs, 'input'>>;
  logOut?: Resolver<ResolversTypes['LogOutResult'], ParentType, ContextType, RequireFields<MutationLogOutArgs, 'input'>>;
  /**
   * Must return one of the union's members with its `__typename`; tokens alone do not satisfy the
   * type.
   */
  login?: Resolver<ResolversTypes['AuthResult'], ParentType, ContextType, RequireFields<MutationLoginArgs, 'input'>>;
  loginOrSignUpWithFacebook?: Resolver<ResolversTypes['AuthResult'], ParentType, ContextType, RequireFields<MutationLoginOrSignUpWithFacebookArgs, 'input'>>;
  quickAdd?: Resolver<ResolversTypes['DiaryMealItem'], ParentType, ContextType, RequireFields<MutationQuickAddArgs, 'input'>>;
  refreshToken?: Resolver<ResolversTypes['RefreshTokenResult'], ParentType, ContextType, RequireFields<MutationRefreshTokenArgs, 'input'>>;
  resetPassword?: Resolver<ResolversTypes['ResetPasswordResult'], ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'input'>>;
  sendResetPasswordCode?: Resolver<ResolversTypes['SendResetPasswordCodeResult'], ParentType, ContextType, RequireFields<MutationSendResetPasswordCodeArgs, 'input'>>;
  signUp?: Resolver<ResolversTypes['AuthResult'], ParentType, ContextType, RequireFields<MutationSignUpArgs, 'input'>>;
};

/**
 * The percentages use Int, so a resolver that computes them has to round before it returns.
 */
export type NutritionGoalResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['NutritionGoal'] = ResolversParentTypes['NutritionGoal']> = {
  carbsPercentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  fatPercentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kcal?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  proteinPercentage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * Queries follow the same pattern as mutations; those without arguments are typed so that reading
 * one does not compile.
 */
export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  getAppFoods?: Resolver<Array<ResolversTypes['Food']>, ParentType, ContextType>;
  getCustomFoods?: Resolver<Array<ResolversTypes['Food']>, ParentType, ContextType>;
  getMeals?: Resolver<Array<ResolversTypes['Meal']>, ParentType, ContextType>;
  getNutritionGoal?: Resolver<ResolversTypes['NutritionGoal'], ParentType, ContextType, RequireFields<QueryGetNutritionGoalArgs, 'date'>>;
  getOrCreateDiaryEntry?: Resolver<ResolversTypes['DiaryEntry'], ParentType, ContextType, RequireFields<QueryGetOrCreateDiaryEntryArgs, 'date'>>;
  getRecentDiaryMealItems?: Resolver<Array<ResolversTypes['DiaryMealItem']>, ParentType, ContextType>;
  getUserWeightDisplayUnitSetting?: Resolver<ResolversTypes['UserWeightDisplayUnitSetting'], ParentType, ContextType>;
  /**
   * `Partial` instead of `RequireFields`, as the input may be missing altogether.
   */
  getUserWeights?: Resolver<Array<ResolversTypes['UserWeight']>, ParentType, ContextType, Partial<QueryGetUserWeightsArgs>>;
  isEmailAvailable?: Resolver<ResolversTypes['IsEmailAvailableResult'], ParentType, ContextType, RequireFields<QueryIsEmailAvailableArgs, 'input'>>;
  lookUpBarcode?: Resolver<ResolversTypes['BarcodeLookupResult'], ParentType, ContextType, RequireFields<QueryLookUpBarcodeArgs, 'code'>>;
  validateResetPasswordCode?: Resolver<ResolversTypes['ValidateResetPasswordCodeResult'], ParentType, ContextType, RequireFields<QueryValidateResetPasswordCodeArgs, 'input'>>;
};

export type RefreshTokenPayloadResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RefreshTokenPayload'] = ResolversParentTypes['RefreshTokenPayload']> = {
  /**
   * Usually needs no implementation, as the payload already has a property with this name.
   */
  accessToken?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RefreshTokenResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['RefreshTokenResult'] = ResolversParentTypes['RefreshTokenResult']> = {
  /**
   * The order of the names has no meaning; the returned text alone decides which member's fields
   * are answered.
   */
  __resolveType: TypeResolveFn<'GenericError' | 'RefreshTokenPayload', ParentType, ContextType>;
};

export type ResetPasswordResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ResetPasswordResult'] = ResolversParentTypes['ResetPasswordResult']> = {
  __resolveType: TypeResolveFn<'GenericError' | 'SuccessfulPasswordResetResult', ParentType, ContextType>;
};

export type SendResetPasswordCodeResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SendResetPasswordCodeResult'] = ResolversParentTypes['SendResetPasswordCodeResult']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isSent?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Not needed for rows of `servings` as they are, because the three names equal the columns.
 */
export type ServingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Serving'] = ResolversParentTypes['Serving']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SuccessfulPasswordResetResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SuccessfulPasswordResetResult'] = ResolversParentTypes['SuccessfulPasswordResetResult']> = {
  isResetSuccessful?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserWeightResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserWeight'] = ResolversParentTypes['UserWeight']> = {
  amount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Limited to the two values of `WeightUnit`, so a row with any other text would be refused when
   * the answer is written.
   */
  unit?: Resolver<ResolversTypes['WeightUnit'], ParentType, ContextType>;
};

export type UserWeightDisplayUnitSettingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserWeightDisplayUnitSetting'] = ResolversParentTypes['UserWeightDisplayUnitSetting']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['WeightUnit'], ParentType, ContextType>;
};

export type ValidateResetPasswordCodeResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ValidateResetPasswordCodeResult'] = ResolversParentTypes['ValidateResetPasswordCodeResult']> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isValid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

/**
 * Top-level keys are the schema's type names. All are optional, which lets each module supply its
 * own part, as `foodResolvers` does with `Query`, `Mutation` and `Food`; the parts are then to be
 * merged by type, since several of them add to `Query`.
 */
export type Resolvers<ContextType = GraphQLContext> = {
  AuthPayload?: AuthPayloadResolvers<ContextType>;
  AuthResult?: AuthResultResolvers<ContextType>;
  BarcodeCustomFood?: BarcodeCustomFoodResolvers<ContextType>;
  BarcodeLookupResult?: BarcodeLookupResultResolvers<ContextType>;
  BarcodeLookupUnavailable?: BarcodeLookupUnavailableResolvers<ContextType>;
  BarcodeProduct?: BarcodeProductResolvers<ContextType>;
  BarcodeProductFigures?: BarcodeProductFiguresResolvers<ContextType>;
  BarcodeProductNotFound?: BarcodeProductNotFoundResolvers<ContextType>;
  DeletedUser?: DeletedUserResolvers<ContextType>;
  DiaryEntry?: DiaryEntryResolvers<ContextType>;
  DiaryMeal?: DiaryMealResolvers<ContextType>;
  DiaryMealItem?: DiaryMealItemResolvers<ContextType>;
  /**
   * Checks the field resolvers in `foodResolvers` against the food row, so a wrong column name
   * there is found at compile time.
   */
  Food?: FoodResolvers<ContextType>;
  GenericError?: GenericErrorResolvers<ContextType>;
  IsEmailAvailableResult?: IsEmailAvailableResultResolvers<ContextType>;
  LogOutResult?: LogOutResultResolvers<ContextType>;
  Meal?: MealResolvers<ContextType>;
  MealItem?: MealItemResolvers<ContextType>;
  /**
   * Shared by all modules that offer mutations, each giving only its own.
   */
  Mutation?: MutationResolvers<ContextType>;
  NutritionGoal?: NutritionGoalResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RefreshTokenPayload?: RefreshTokenPayloadResolvers<ContextType>;
  RefreshTokenResult?: RefreshTokenResultResolvers<ContextType>;
  ResetPasswordResult?: ResetPasswordResultResolvers<ContextType>;
  SendResetPasswordCodeResult?: SendResetPasswordCodeResultResolvers<ContextType>;
  Serving?: ServingResolvers<ContextType>;
  SuccessfulPasswordResetResult?: SuccessfulPasswordResetResultResolvers<ContextType>;
  UserWeight?: UserWeightResolvers<ContextType>;
  UserWeightDisplayUnitSetting?: UserWeightDisplayUnitSettingResolvers<ContextType>;
  ValidateResetPasswordCodeResult?: ValidateResetPasswordCodeResultResolvers<ContextType>;
};



/** The object types answered with a table's row (`mappers` in codegen.ts). */
export const ROW_BACKED_TYPES: readonly string[] = ["Food","Serving","Meal","MealItem","DiaryEntry","DiaryMeal","DiaryMealItem","NutritionGoal","UserWeight","UserWeightDisplayUnitSetting"];
