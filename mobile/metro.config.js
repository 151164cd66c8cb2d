// The Expo defaults, plus WOFF2 files as assets: the web app's fonts (src/app/start/useSetupFonts.web.ts).
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("woff2");

module.exports = config;
