/*
 * Checks the app's GraphQL documents against the server's schema and against the two lists below.
 * While loading, it walks the source tree, requires the modules whose text holds a gql template
 * and gathers their exported documents into one array, which all the tests then read. One test
 * validates each document alone, one compares the operations with CATALOGUE, and one compares the
 * fragment documents with FRAGMENTS. Adding, removing or renaming an operation or a shared
 * fragment therefore needs a matching change in those lists.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import {
  buildSchema,
  type DocumentNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  print,
  specifiedRules,
  validate,
} from "graphql";

/**
 * Resolves to mobile/src, where the search for documents starts.
 */
const SOURCE_ROOT = join(__dirname, "../..");
/**
 * Two more levels up lies the folder that holds both mobile and server. The schema is read while
 * the module loads, so a missing or malformed one stops the suite before any test runs.
 */
const schema = buildSchema(readFileSync(join(SOURCE_ROOT, "../../server/schema.graphql"), "utf8"));

// Every operation of the app with its variables and root field, as the server's contract names them.
const CATALOGUE: [
  name: string,
  kind: "query" | "mutation",
  variables: string,
  rootField: string,
][] = [
  ["GetOrCreateDiaryEntry", "query", "($date: String!)", "getOrCreateDiaryEntry"],
  ["GetRecentDiaryMealItems", "query", "", "getRecentDiaryMealItems"],
  ["GetAppFoods", "query", "", "getAppFoods"],
  ["GetCustomFoods", "query", "", "getCustomFoods"],
  ["GetMeals", "query", "", "getMeals"],
  ["GetNutritionGoal", "query", "($date: String!)", "getNutritionGoal"],
  ["GetUserWeights", "query", "($input: GetUserWeightsInput)", "getUserWeights"],
  ["GetUserWeightDisplayUnitSetting", "query", "", "getUserWeightDisplayUnitSetting"],
  ["LookUpBarcode", "query", "($code: String!)", "lookUpBarcode"],
  ["isEmailAvailable", "query", "($input: IsEmailAvailableInput!)", "isEmailAvailable"],
  [
    "ValidateResetPasswordCode",
    "query",
    "($input: ValidateResetPasswordCodeInput!)",
    "validateResetPasswordCode",
  ],
  ["SignUp", "mutation", "($input: SignUpInput!)", "signUp"],
  ["LogIn", "mutation", "($input: LoginInput!)", "login"],
  [
    "LoginOrSignUpWithFacebook",
    "mutation",
    "($input: LoginOrSignUpWithFacebookInput!)",
    "loginOrSignUpWithFacebook",
  ],
  [
    "SendResetPasswordCode",
    "mutation",
    "($input: SendResetPasswordCodeInput!)",
    "sendResetPasswordCode",
  ],
  ["ResetPassword", "mutation", "($input: ResetPasswordInput!)", "resetPassword"],
  ["QuickAdd", "mutation", "($input: QuickAddInput!)", "quickAdd"],
  [
    "AddDiaryMealItemReferencingFood",
    "mutation",
    "($input: AddDiaryMealItemReferencingFoodInput!)",
    "addDiaryMealItemReferencingFood",
  ],
  [
    "AddDiaryMealItemsReferencingFood",
    "mutation",
    "($input: AddDiaryMealItemsReferencingFoodInput!)",
    "addDiaryMealItemsReferencingFood",
  ],
  [
    "AddDiaryMealItemReferencingMeal",
    "mutation",
    "($input: AddDiaryMealItemReferencingMealInput!)",
    "addDiaryMealItemReferencingMeal",
  ],
  ["EditDiaryMealItem", "mutation", "($input: EditDiaryMealItemInput!)", "editDiaryMealItem"],
  ["DeleteDiaryMealItem", "mutation", "($diaryMealItemId: ID!)", "deleteDiaryMealItem"],
  ["AddDiaryEntryLog", "mutation", "($input: AddDiaryEntryLogInput!)", "addDiaryEntryLog"],
  ["CreateCustomFood", "mutation", "($input: CreateCustomFoodInput!)", "createCustomFood"],
  ["EditCustomFood", "mutation", "($input: EditCustomFoodInput!)", "editCustomFood"],
  ["DeleteCustomFood", "mutation", "($foodId: ID!)", "deleteCustomFood"],
  ["CreateMeal", "mutation", "($input: CreateMealInput!)", "createMeal"],
  ["EditMeal", "mutation", "($input: EditMealInput!)", "editMeal"],
  ["DeleteMeal", "mutation", "($input: DeleteMealInput!)", "deleteMeal"],
  ["EditNutritionGoal", "mutation", "($input: EditNutritionGoalInput!)", "editNutritionGoal"],
  ["AddUserWeight", "mutation", "($input: AddUserWeightInput!)", "addUserWeight"],
  ["EditUserWeight", "mutation", "($input: EditUserWeightInput!)", "editUserWeight"],
  ["DeleteUserWeight", "mutation", "($input: DeleteUserWeightInput!)", "deleteUserWeight"],
  [
    "EditUserWeightDisplayUnitSetting",
    "mutation",
    "($input: EditUserWeightDisplayUnitSettingInput!)",
    "editUserWeightDisplayUnitSetting",
  ],
  ["DeleteUser", "mutation", "", "deleteUser"],
  ["LogOut", "mutation", "($input: LogOutInput!)", "logOut"],
  ["RefreshToken", "mutation", "($input: RefreshTokenInput!)", "refreshToken"],
];

/**
 * Compared as a set, so the order is free, but the length is also the expected number of fragment
 * documents, so a name must not be listed twice.
 */
const FRAGMENTS = [
  "ServingFragment",
  "FoodFragment",
  "MealItemFragment",
  "MealFragment",
  "DiaryMealItemFragment",
  "DiaryMealFragment",
  "NutritionGoalFragment",
  "DiaryEntryFragment",
  "UserWeightFragment",
  "UserWeightDisplayUnitSettingFragment",
  "AuthPayloadFragment",
];

/**
 * Recurses depth first and returns full paths; a directory with no matching module yields an empty
 * array, which flatMap drops.
 */
function findDocumentModules(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) {
      // A folder with this name is skipped at any depth, with everything under it.
      return name === "generated" ? [] : findDocumentModules(path);
    }
    // Test files have to stay out: this one contains the searched text itself and would otherwise
    // be required from within its own loading.
    const isSource = /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);
    // Looking at the text first means that modules without documents are not loaded, so their side
    // effects do not run here.
    return isSource && readFileSync(path, "utf8").includes("gql`") ? [path] : [];
  });
}

/**
 * The null test matters because typeof null is "object" too, and reading kind from null would
 * throw.
 */
function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === "object" && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

// The documents as the app sends them, so a fragment left out of an operation's text is caught too.
const documents = findDocumentModules(SOURCE_ROOT).flatMap((path) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(path))
    .filter((entry): entry is [string, DocumentNode] => isDocumentNode(entry[1]))
    .map(([exportName, document]) => ({
      source: `${relative(SOURCE_ROOT, path)}#${exportName}`,
      document,
    })),
);

/**
 * Undefined means that the document holds fragments only; the tests use this to tell the two sorts
 * apart.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

describe("the operation documents", () => {
  it.each(documents.map(({ source, document }) => [source, document] as const))(
    "%s is valid against the server's schema on its own",
    (_, document) => {
      // A document of fragments alone spreads its main fragment nowhere, so NoUnusedFragmentsRule
      // would fail it; for operations the rule stays in force.
      const rules = operationOf(document)
        ? specifiedRules
        : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

      // Comparing the messages with an empty list makes a failure print what is wrong.
      expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
    },
  );

  it("hold every operation of the catalogue exactly once, with its variables and root field", () => {
    // Builds tuples in the shape of a CATALOGUE row; fragment documents add nothing.
    const operations = documents.flatMap(({ document }) => {
      const operation = operationOf(document);
      if (!operation) {
        return [];
      }
      // Printed from the syntax tree, for instance "($date: String!)", so spacing in the template
      // does not matter.
      const variables = operation.variableDefinitions?.length
        ? `(${operation.variableDefinitions.map(print).join(", ")})`
        : "";
      // A spread at the root appears as its node kind and a second field is joined on with a
      // space, so neither matches a row's single field name.
      const rootFields = operation.selectionSet.selections.map((selection) =>
        selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
      );
      return [[operation.name?.value, operation.operation, variables, rootFields.join(" ")]];
    });

    // arrayContaining alone would let extra operations pass. With equal lengths and distinct rows,
    // each row is met by exactly one operation.
    expect(operations).toHaveLength(CATALOGUE.length);
    expect(operations).toEqual(expect.arrayContaining(CATALOGUE));
  });

  it("define every shared fragment once", () => {
    const fragmentNames = documents
      .filter(({ document }) => !operationOf(document))
      .flatMap(({ document }) =>
        document.definitions.flatMap((definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
        ),
      );

    // Sets, because names repeat: FoodFragment's document also carries the definition of
    // ServingFragment.
    expect(new Set(fragmentNames)).toEqual(new Set(FRAGMENTS));
    // Counts documents by their first definition, so FoodFragment's counts once despite the
    // embedded fragment after it.
    expect(
      documents.filter(
        ({ document }) => document.definitions[0]?.kind === Kind.FRAGMENT_DEFINITION,
      ),
    ).toHaveLength(FRAGMENTS.length);
  });
});
