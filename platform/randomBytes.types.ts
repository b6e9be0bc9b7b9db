/** Cryptographically strong random bytes. Both twins give exactly this shape. */
export type RandomBytes = {
  /** That many random bytes from the platform's secure generator. */
  secureRandomBytes(count: number): Uint8Array;
};
