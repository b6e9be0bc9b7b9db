/** What the app asks about the device it runs on. Both twins give exactly this shape. */
export type DeviceFacts = {
  /** Whether the app runs on a real phone rather than a simulator or emulator. */
  isPhysicalDevice(): boolean;
};
