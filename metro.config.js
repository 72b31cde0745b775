// Expo's defaults, plus WOFF2 as an asset type: the browser build loads its
// fonts as compressed subsets (src/assets/fonts, see scripts/fonts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
