// The Expo defaults, plus WOFF2 files as assets (the web app's fonts, src/app/start/useSetupFonts.web.ts) and
// WebAssembly (the barcode decoder of the web scanner, src/ui/camera/barcodeDecoder.web.ts): the web export copies
// them into the web root under hashed names.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("woff2", "wasm");

module.exports = config;
