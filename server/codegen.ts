import type { CodegenConfig } from "@graphql-codegen/cli";

// What a resolver may hand on for each object type: a row of the module's table, completed by field resolvers.
const mappers = {
  Food: "../foods/foods.tables.ts#FoodRow",
  Serving: "../foods/foods.tables.ts#ServingRow",
  Meal: "../meals/meals.tables.ts#MealRow",
  MealItem: "../meals/meals.tables.ts#MealItemRow",
  DiaryEntry: "../diary/diary.tables.ts#DiaryEntryRow",
  DiaryMeal: "../diary/diary.tables.ts#DiaryMealRow",
  DiaryMealItem: "../diary/diary.tables.ts#DiaryMealItemRow",
  NutritionGoal: "../goals/goals.tables.ts#NutritionGoalRow",
  UserWeight: "../weights/weights.tables.ts#UserWeightRow",
  UserWeightDisplayUnitSetting: "../weights/weights.tables.ts#WeightDisplayUnitSettingRow",
};

// The start checks that every field a row cannot answer has a resolver (graphql/checkResolverCoverage.ts).
const rowBackedTypes = `
/** The object types answered with a table's row (\`mappers\` in codegen.ts). */
export const ROW_BACKED_TYPES: readonly string[] = ${JSON.stringify(Object.keys(mappers))};
`;

const config: CodegenConfig = {
  overwrite: true,
  schema: "schema.graphql",
  generates: {
    "src/generated/resolvers.ts": {
      plugins: [
        "typescript",
        "typescript-resolvers",
        { add: { placement: "append", content: rowBackedTypes } },
      ],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        strictScalars: true,
        scalars: { ID: "string" },
        contextType: "../graphql/context.ts#GraphQLContext",
        mapperTypeSuffix: "Model",
        mappers,
        // Union answers carry their __typename, which is also how the union is resolved.
        resolversNonOptionalTypename: { unionMember: true },
      },
    },
  },
};

export default config;
