import "react-native-get-random-values";
// As at the app's start, before any form schema is built.
import "./src/ui/form/validation/registerValidationMessages";

// expo-secure-store needs the phone's key store.
jest.mock("expo-secure-store", () => jest.requireActual("./test/memorySecureStore"));
// The app's key-value store (the queue of waiting changes) needs the phone too: its own mock keeps it in memory.
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Outside a build expo-constants has no app config: give it the one that app.config.ts makes.
jest.mock("expo-constants", () => {
  const { default: Constants } = jest.requireActual("expo-constants");
  const { default: createAppConfig } = jest.requireActual("./app.config");
  return {
    __esModule: true,
    default: { ...Constants, expoConfig: createAppConfig({ config: {} }) },
  };
});

// Tests in test/httpTestEnvironment.cjs talk to real servers with Node's own fetch.
const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
if (nodeFetch) {
  Object.defineProperty(globalThis, "fetch", {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
}
