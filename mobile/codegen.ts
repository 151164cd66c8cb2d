import type { CodegenConfig } from "@graphql-codegen/cli";

const config: CodegenConfig = {
  overwrite: true,
  schema: "../server/schema.graphql",
  // Tests may write documents of their own; only the app's documents are generated for.
  documents: ["src/**/*.{ts,tsx}", "!src/**/*.test.{ts,tsx}", "!src/api/generated/**"],
  ignoreNoDocuments: false,
  generates: {
    "src/api/generated/graphql.ts": {
      plugins: ["typescript", "typescript-operations"],
      config: {
        nonOptionalTypename: true,
        dedupeOperationSuffix: true,
        // Nullable selections read as `T | null`, never as missing keys: optimistic answers spell them out.
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
      },
    },
    // Every operation with its fragments, by name: what the server's contract tests check and, with
    // TRUSTED_DOCUMENTS=1, the only operations the server answers.
    "src/api/generated/operations.json": {
      plugins: ["./codegen/operationManifest.cjs"],
    },
    "src/api/generated/possibleTypes.ts": {
      plugins: ["fragment-matcher"],
      config: { apolloClientVersion: 3, useExplicitTyping: true },
    },
  },
};

export default config;
