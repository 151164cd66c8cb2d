import type { ConfigContext, ExpoConfig } from "expo/config";

const DEFAULT_SCHEME = "dravello";

const facebookScheme = process.env.FACEBOOK_SCHEME || DEFAULT_SCHEME;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Dravello",
  slug: "dravello",
  version: "1.0.0",
  scheme: facebookScheme,
  orientation: "portrait",
  userInterfaceStyle: "automatic",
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
  plugins: [
    "expo-secure-store",
    "expo-font",
    "expo-web-browser",
    // The camera reads barcodes only: no microphone, no recording.
    [
      "expo-camera",
      {
        cameraPermission: "Dravello uses the camera to scan the barcodes of the foods you log.",
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
  ],
  extra: {
    // Without an app id of Facebook's the app offers no Facebook sign-in.
    facebookAppId: process.env.FACEBOOK_APP_ID?.trim() ?? "",
    facebookScheme,
  },
});
