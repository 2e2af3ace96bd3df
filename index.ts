import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// After expo, which installs the chunk loader this wraps.
import './src/platform/chunkLoader';

import { AppStart } from './src/AppStart';
import appName from './src/appName.json';

// Expo's own entry name keeps the dev tooling working; the app itself is known by its name.
AppRegistry.registerComponent(appName.name, () => AppStart);
registerRootComponent(AppStart);
