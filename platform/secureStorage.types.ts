/**
 * The device's secret storage (the iOS Keychain, the Android Keystore), kept apart from the
 * app's database file. Both twins give exactly this shape.
 */
export type SecureStorage = {
  /** Whether this device has secret storage; where it has none, callers keep records elsewhere. */
  isSecureStorageAvailable(): Promise<boolean>;
  /** The stored text under the key, or null when there is none. Rejects when it cannot read. */
  readSecureItem(key: string): Promise<string | null>;
  /** Stores the text under the key (letters, digits, ".", "-" and "_"). Rejects on failure. */
  writeSecureItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing a missing key succeeds. Rejects on failure. */
  deleteSecureItem(key: string): Promise<void>;
};
