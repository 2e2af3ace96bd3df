/*
 * Fixed device and app details, so tests see the same values on any machine.
 */
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: '2.9',
  packageId: 'com.mirvale.admin',
  manufacturer: 'TestMaker',
  model: 'TestPhone 1',
  osVersion: '14',
};

export type { DeviceInfo } from './types';
