import type { ConfigContext, ExpoConfig } from "expo/config";

// Development builds may run without a Facebook app; a real id comes from FACEBOOK_APP_ID.
const DEVELOPMENT_FACEBOOK_APP_ID = "dravello-development-facebook-app-id";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Dravello",
  slug: "dravello",
  version: "1.0.0",
  scheme: process.env.FACEBOOK_SCHEME ?? "dravello",
  orientation: "portrait",
  userInterfaceStyle: "light",
  platforms: ["ios", "android", "web"],
  ios: { bundleIdentifier: "app.dravello", supportsTablet: false },
  android: { package: "app.dravello" },
  web: { bundler: "metro", output: "single", name: "Dravello", shortName: "Dravello" },
  plugins: ["expo-secure-store", "expo-font", "expo-web-browser"],
  extra: {
    facebookAppId: process.env.FACEBOOK_APP_ID ?? DEVELOPMENT_FACEBOOK_APP_ID,
    facebookScheme: process.env.FACEBOOK_SCHEME ?? "dravello",
    version: "1.0.0",
  },
});
