import js from "@eslint/js";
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
  {
    files: ["**/*.cjs", "mobile/*.js"],
    languageOptions: { sourceType: "commonjs", globals: { ...globals.node } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
);
