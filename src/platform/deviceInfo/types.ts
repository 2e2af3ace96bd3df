/**
 * App and device details as plain strings, none of them optional.
 */
export interface DeviceInfo {
  appVersion: string;
  packageId: string;
  manufacturer: string;
  model: string;
  osVersion: string;
}
