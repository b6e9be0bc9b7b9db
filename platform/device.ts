import * as Device from 'expo-device';

import type { DeviceFacts } from './device.types';

export type { DeviceFacts } from './device.types';

/** Whether the app runs on a real phone rather than a simulator or emulator. */
export function isPhysicalDevice(): ReturnType<DeviceFacts['isPhysicalDevice']> {
  return Device.isDevice;
}
