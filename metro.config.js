// expo-sqlite's web worker imports wa-sqlite.wasm, which is not a default asset extension.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The widget gallery's build setting is inlined into the code it guards: a transform cached under
// one value must not serve a build made with the other.
config.cacheVersion = `${config.cacheVersion ?? ''}:gallery-${process.env.EXPO_PUBLIC_WIDGET_GALLERY ?? ''}`;
module.exports = config;
