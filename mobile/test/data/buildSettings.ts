import Constants from "expo-constants";

// Jest has no app manifest: give the build-time values that every build carries (app.config.ts).
if (Constants.expoConfig && !Constants.expoConfig.version) {
  Object.assign(Constants.expoConfig, {
    version: "1.0.0",
    extra: { facebookAppId: "test-facebook-app-id", facebookScheme: "dravello" },
  });
}
