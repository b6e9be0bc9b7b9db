/**
 * PBKDF2-HMAC-SHA256, as the passcode lock derives its hash. Both twins give exactly this shape
 * and the same bits for the same input; they differ in who does the work.
 */
export type PasscodeDerivation = {
  /**
   * Which code does the work: a native PBKDF2 (Web Crypto; react-native-quick-crypto in a phone
   * build that holds its native code), or the JavaScript one (Expo Go, a page without Web Crypto).
   */
  derivationPath: 'native' | 'javascript';
  /** `bytes` bytes of PBKDF2-HMAC-SHA256 of the text with the salt at the iteration count. */
  derivePbkdf2Sha256(
    text: string,
    salt: Uint8Array,
    iterations: number,
    bytes: number,
  ): Promise<Uint8Array>;
};
