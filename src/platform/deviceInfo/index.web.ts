import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

// The browser build reports the app's configured version and the browser as the device.
const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;

export const deviceInfo: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  packageId: Constants.expoConfig?.android?.package ?? '',
  manufacturer: 'browser',
  model: agent.split(' ')[0] ?? '',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.platform,
};

export type { DeviceInfo } from './types';
