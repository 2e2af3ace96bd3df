// expo-sqlite's web worker imports wa-sqlite.wasm, which is not a default asset extension.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The widget gallery's build setting is inlined into the code it guards: a transform cached under
// one value must not serve a build made with the other.
config.cacheVersion = `${config.cacheVersion ?? ''}:gallery-${process.env.EXPO_PUBLIC_WIDGET_GALLERY ?? ''}`;

// The bench's bare app (npm run bench) installs its own copy of the SDK here; no bundle of the app
// reads it, so Metro does not crawl it.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /node_modules[\\/]\.cache[\\/]bench-bare[\\/].*/,
];
module.exports = config;
