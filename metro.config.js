// expo-sqlite's web worker imports wa-sqlite.wasm, which is not a default asset extension.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withoutZodLocales } = require('./config/zodLocales');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The widget gallery's build setting is inlined into the code it guards: a transform cached under
// one value must not serve a build made with the other.
config.cacheVersion = `${config.cacheVersion ?? ''}:gallery-${process.env.EXPO_PUBLIC_WIDGET_GALLERY ?? ''}`;

// The bench's bare app (npm run bench) installs its own copy of the SDK here, and the bench keeps
// its profile's export beside it; no bundle of the app reads either, so Metro does not crawl them.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /node_modules[\\/]\.cache[\\/]bench-bare[\\/].*/,
  /node_modules[\\/]\.cache[\\/]bench-profile[\\/].*/,
];
// zod's messages in fifty languages stay out of the bundles (config/zodLocales.js).
config.resolver.resolveRequest = withoutZodLocales(config.resolver.resolveRequest);

// Each checkout keeps its own transform cache: the generated entry of an Expo DOM component names
// its component by a path relative to the project, so a cache shared by two checkouts on one machine
// would hand one of them the other's path.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
module.exports = config;
