/*
 * Reads the app's and the phone's details once, when the module loads; a value the system does not
 * give becomes an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  packageId: Application.applicationId ?? '',
  manufacturer: Device.manufacturer ?? '',
  model: Device.modelName ?? '',
  osVersion: Device.osVersion ?? '',
};

export type { DeviceInfo } from './types';
