import type { ConfigContext, ExpoConfig } from "expo/config";

// Lets development builds start without a Facebook app; Facebook sign-in needs a real id in FACEBOOK_APP_ID.
const DEVELOPMENT_FACEBOOK_APP_ID = "dravello-development-facebook-app-id";
const DEFAULT_SCHEME = "dravello";

const facebookScheme = process.env.FACEBOOK_SCHEME || DEFAULT_SCHEME;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Dravello",
  slug: "dravello",
  version: "1.0.0",
  scheme: facebookScheme,
  orientation: "portrait",
  userInterfaceStyle: "light",
  platforms: ["ios", "android", "web"],
  ios: { bundleIdentifier: "app.dravello", supportsTablet: false },
  android: { package: "app.dravello" },
  // The page itself is public/index.html, which links the web manifest and icons in public/.
  web: {
    bundler: "metro",
    output: "single",
    name: "Dravello",
    shortName: "Dravello",
    themeColor: "#01BB75",
    backgroundColor: "#f4f5fa",
  },
  plugins: ["expo-secure-store", "expo-font", "expo-web-browser"],
  extra: {
    facebookAppId: process.env.FACEBOOK_APP_ID || DEVELOPMENT_FACEBOOK_APP_ID,
    facebookScheme,
  },
});
