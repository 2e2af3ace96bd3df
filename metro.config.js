// expo-sqlite's web worker imports wa-sqlite.wasm, which is not a default asset extension.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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
// Each checkout keeps its own transform cache: the generated entry of an Expo DOM component names
// its component by a path relative to the project, so a cache shared by two checkouts on one machine
// would hand one of them the other's path.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
module.exports = config;
