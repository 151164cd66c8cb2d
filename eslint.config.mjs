import js from "@eslint/js";
import boundaries from "eslint-plugin-boundaries";
import reactHooks from "eslint-plugin-react-hooks";
import simpleImportSort from "eslint-plugin-simple-import-sort";
import globals from "globals";
import tseslint from "typescript-eslint";

// A colour written as a value, alone or inside a text such as a shadow: "#rgb", "#rrggbb" (with
// alpha too), rgb(), rgba(), hsl(), hsla().
const HEX_OR_FUNCTION_COLOR = String.raw`/(^|[\s(,])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|(rgb|hsl)a?\(/`;
const EMBEDDED_COLOR = String.raw`/#[0-9a-fA-F]{6}\b|(rgb|hsl)a?\(/`;
// Style keys that take a raw colour, never a token name, and the named colours they must not get.
const RAW_COLOR_KEY = String.raw`/^(backgroundColor|shadowColor|tintColor|[a-zA-Z]+TintColor|fill|stroke)$/`;
const NAMED_COLOR = String.raw`/^(?!(none|transparent|currentColor)$)[a-zA-Z]+$/`;
const LITERAL_COLOR_MESSAGE =
  "Paint with a theme colour (a token name, or useTheme().colors), not a colour value: the dark and high-contrast palettes give every token its own value.";

// What a journey may not do by script: Playwright's actions scroll their target into view and skip
// the checks a finger meets (in view, uncovered, still), and the DOM's own methods act with no
// finger at all. A person's keys (page.keyboard.press) stay allowed.
const SCRIPTED_ACTION = String.raw`/^(click|dblclick|tap|fill|clear|check|uncheck|setChecked|selectOption|selectText|hover|focus|blur|dispatchEvent|dragTo|dragAndDrop|setInputFiles|pressSequentially|insertText|scrollIntoView|scrollIntoViewIfNeeded|scrollTo|scrollBy)$/`;
const FINGER_MESSAGE =
  "A journey does only what a person can do: tap, type, scroll and drag through e2e/support/finger.ts (tap, typeInto, pasteInto, pressKey, scrollUntilVisible, drag, swipe), which acts at a point of the screen on a target in view, uncovered and still.";

// The server's floors: graphql/ is the transport and imports no module; a module (a folder of resolvers, repository
// and loaders) reaches another only through that one's index.ts, and may read its tables' row types.
// docs/server.md describes them.
const SERVER_MODULES = "accounts,barcodes,diary,export,foods,goals,import,meals,weights";

const SERVER_FLOORS = {
  files: ["server/src/**/*.ts"],
  plugins: { boundaries },
  settings: {
    "import/resolver": { typescript: { project: "server/tsconfig.json" } },
    "boundaries/elements": [
      { type: "graphql", pattern: "server/src/graphql", partialMatch: false },
      {
        type: "module",
        pattern: `server/src/{${SERVER_MODULES}}`,
        partialMatch: false,
        capture: ["module"],
      },
    ],
  },
  rules: {
    "boundaries/dependencies": [
      "error",
      {
        default: "allow",
        policies: [
          {
            from: { element: { type: "graphql" } },
            disallow: { to: { element: { type: "module" } } },
            message:
              "graphql/ is the transport and imports no module ({{ dependency.source }}): modules.ts composes the modules",
          },
          {
            from: { element: { type: "module" } },
            disallow: { to: { element: { type: "module" } } },
            message:
              "A module reaches another only through that one's index.ts (and may read its *.tables.ts), never its repository or other files ({{ dependency.source }})",
          },
          {
            from: { element: { type: "module" } },
            allow: [
              {
                to: {
                  element: {
                    type: "module",
                    captured: { module: "{{ from.element.captured.module }}" },
                  },
                },
              },
              {
                to: { element: { type: "module", fileInternalPath: ["index.ts", "*.tables.ts"] } },
              },
            ],
          },
        ],
      },
    ],
  },
};

// The app's floors, top to bottom: the shell (app/) composes the features; a feature reaches another only through
// navigation; the ground floor (route names and parameters, the shared item modals and lists, support, the weight
// unit) serves every feature; api/ sends requests and keeps the session and error states (state/) beside it; ui/ and
// nutrition/ know no feature and send nothing. docs/development.md describes them.
const APP_FEATURES = "auth,custom_foods,custom_meals,diary,errors,goal,my_items,settings,weight";
const APP_GROUND_FLOOR = "items,navigation,support,waiting_changes,weight_unit";
const toFloors = (...types) => ({ to: { element: { types: { anyOf: types } } } });

const APP_FLOORS = {
  files: ["mobile/**/*.{ts,tsx}"],
  plugins: { boundaries },
  settings: {
    "import/resolver": { typescript: { project: "mobile/tsconfig.json" } },
    "boundaries/elements": [
      { type: "shell", pattern: "mobile/src/app", partialMatch: false },
      { type: "feature", pattern: `mobile/src/{${APP_FEATURES}}`, partialMatch: false },
      { type: "ground", pattern: `mobile/src/{${APP_GROUND_FLOOR}}`, partialMatch: false },
      { type: "api", pattern: "mobile/src/api", partialMatch: false },
      { type: "state", pattern: "mobile/src/state", partialMatch: false },
      { type: "ui", pattern: "mobile/src/ui", partialMatch: false },
      { type: "nutrition", pattern: "mobile/src/nutrition", partialMatch: false },
      { type: "testHelpers", pattern: "mobile/test", partialMatch: false },
      { type: "tools", pattern: "mobile/{bench,codegen}", partialMatch: false },
    ],
    "boundaries/files": [
      { category: "start", pattern: "mobile/index.ts" },
      { category: "test", pattern: "**/*.test.{ts,tsx}" },
    ],
  },
  rules: {
    "boundaries/dependencies": [
      "error",
      {
        default: "disallow",
        message:
          "{{ from.element.types.[0] }} may not import {{ to.element.types.[0] }} ({{ dependency.source }}): the floors of docs/development.md",
        policies: [
          { from: { file: { categories: "start" } }, allow: toFloors("shell") },
          {
            from: { element: { type: "shell" } },
            allow: toFloors("feature", "ground", "api", "state", "ui", "nutrition"),
          },
          {
            from: { element: { type: "feature" } },
            allow: toFloors("ground", "api", "state", "ui", "nutrition"),
            message:
              "A feature reaches another feature only through navigation; what two features share belongs on the ground floor ({{ dependency.source }})",
          },
          {
            from: { element: { type: "ground" } },
            allow: toFloors("ground", "api", "state", "ui", "nutrition"),
          },
          {
            // The shared route list is made of the route parameters each feature declares for its own screens.
            from: {
              element: { type: "ground" },
              file: { path: "mobile/src/navigation/routeParams.ts" },
            },
            allow: { to: { element: { type: "feature" } }, dependency: { kind: "type" } },
          },
          { from: { element: { type: "api" } }, allow: toFloors("state", "nutrition") },
          { from: { element: { type: "ui" } }, allow: toFloors("nutrition") },
          {
            from: { element: { types: { anyOf: ["testHelpers", "tools"] } } },
            allow: toFloors(
              "shell",
              "feature",
              "ground",
              "api",
              "state",
              "ui",
              "nutrition",
              "testHelpers",
            ),
          },
          {
            // A test may stage its case with any part of the app below the shell (a diary test stores a custom meal
            // through its routine); the floors bind the app's own code.
            from: { file: { categories: "test" } },
            allow: toFloors("feature", "ground", "api", "state", "ui", "nutrition", "testHelpers"),
          },
        ],
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: [
      "**/node_modules/**",
      "**/dist/**",
      "data/**",
      "server/data/**",
      "**/.expo/**",
      "**/generated/**",
      "**/__generated__/**",
      "**/test-results/**",
      "**/playwright-report/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { "simple-import-sort": simpleImportSort },
    languageOptions: { globals: { ...globals.node } },
    rules: {
      "simple-import-sort/imports": "error",
      "simple-import-sort/exports": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" },
      ],
    },
  },
  {
    files: ["mobile/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser, __DEV__: "readonly" } },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    // Every colour of the app is a theme token, so that the dark and high-contrast palettes reach
    // every screen; only the palettes themselves hold colour values.
    files: ["mobile/src/**/*.{ts,tsx}"],
    ignores: ["mobile/src/ui/theme/**", "**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: `Literal[value=${HEX_OR_FUNCTION_COLOR}], TemplateElement[value.raw=${EMBEDDED_COLOR}]`,
          message: LITERAL_COLOR_MESSAGE,
        },
        {
          selector: `Property[key.name=${RAW_COLOR_KEY}] > Literal[value=${NAMED_COLOR}], JSXAttribute[name.name=${RAW_COLOR_KEY}] > Literal[value=${NAMED_COLOR}]`,
          message: LITERAL_COLOR_MESSAGE,
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/theme"],
              importNames: ["theme", "colors"],
              message:
                "Read the theme with useTheme(): the theme record and palette exported here are the default look only.",
            },
          ],
        },
      ],
    },
  },
  {
    // Journeys and their helpers act only through the finger helper, which alone drives the
    // browser's input and waits for the screen to settle.
    files: ["e2e/journeys/**/*.ts", "e2e/support/**/*.ts"],
    ignores: ["e2e/support/finger.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: `CallExpression > MemberExpression.callee[property.name=${SCRIPTED_ACTION}]`,
          message: FINGER_MESSAGE,
        },
        {
          // Keys go through the keyboard, as a person presses them; a locator's press() focuses its target by script.
          selector: `CallExpression > MemberExpression.callee[property.name="press"]:not([object.property.name="keyboard"]):not([object.name="keyboard"])`,
          message: FINGER_MESSAGE,
        },
        {
          // Text typed in one go arrives at machine speed: typeInto types key by key.
          selector: `CallExpression[arguments.length>0] > MemberExpression.callee[property.name="type"]`,
          message: FINGER_MESSAGE,
        },
        {
          selector: `MemberExpression[property.name=/^(mouse|touchscreen|newCDPSession)$/]`,
          message: FINGER_MESSAGE,
        },
        {
          selector: `AssignmentExpression > MemberExpression.left[property.name=/^scroll(Top|Left)$/]`,
          message: FINGER_MESSAGE,
        },
        {
          selector: `CallExpression > MemberExpression.callee[property.name="waitForTimeout"]`,
          message:
            "A journey waits for what a person waits for (a text, a settled screen: waitUntilSettled), never for a fixed time.",
        },
      ],
    },
  },
  APP_FLOORS,
  SERVER_FLOORS,
  {
    // nutrition/ is plain TypeScript that Node loads as it is (the server's contract test reads its limits): no
    // React, React Native or Expo module, nothing that sends a request.
    files: ["mobile/src/nutrition/**/*.ts"],
    ignores: ["**/*.test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "react",
                "react-*",
                "@react-native*/*",
                "expo",
                "expo-*",
                "@expo/*",
                "@apollo/*",
                "graphql",
              ],
              message:
                "nutrition/ is pure: arithmetic, texts and limits, without the app's platform.",
            },
          ],
        },
      ],
    },
  },
  {
    // A migration must still run on a fresh database after the tables and the code have moved on.
    files: ["server/src/db/migrations/[0-9]*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["../*", "./*"], message: "Migrations use no application code: only kysely." },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.cjs", "mobile/*.js"],
    languageOptions: { sourceType: "commonjs", globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);
