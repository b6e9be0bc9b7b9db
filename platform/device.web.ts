import type { DeviceFacts } from './device.types';

export type { DeviceFacts } from './device.types';

/**
 * A browser always runs on a real device. Answered here, so the page's script does not carry the
 * user-agent parser the device module reads its other facts with.
 */
export function isPhysicalDevice(): ReturnType<DeviceFacts['isPhysicalDevice']> {
  return true;
}
