import * as Device from 'expo-device';

/** Whether the app runs on a real phone rather than a simulator or emulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
