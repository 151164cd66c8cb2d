const { transform: presetTransform } = require("jest-expo/jest-preset");

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // d3 ships only ES modules with the .mjs extension, which the preset's transform leaves out.
  transform: { "\\.mjs$": presetTransform["\\.[jt]sx?$"] },
  setupFiles: ["react-native-gesture-handler/jestSetup", "./jest.setup.ts"],
  setupFilesAfterEnv: ["./jest.afterEnv.ts"],
  // Flow tests render through the real navigators; a loaded CI machine needs more than the default 5 s.
  testTimeout: 30_000,
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|sentry-expo|native-base|react-native-svg|d3-.*|internmap|uuid|@gorhom/.*|react-native-calendars|react-native-toast-message|react-native-tab-view|react-native-pager-view|match-sorter|remove-accents|@apollo/.*))",
  ],
  testPathIgnorePatterns: ["/node_modules/", "/dist/"],
  // The import aliases of tsconfig.json ("@/…" is src/, "@test/…" the test helpers).
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^@test/(.*)$": "<rootDir>/test/$1",
    "^@sentry/react-native$": "<rootDir>/test/sentryStub.ts",
  },
};
