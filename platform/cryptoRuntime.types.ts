/**
 * What the age encryption needs of the JavaScript runtime: `crypto.getRandomValues` for its
 * keys and nonces, and a `crypto.subtle` that either does X25519 or says it cannot (a
 * ReferenceError), so the pure-JavaScript curve is used instead. Both twins give this shape.
 */
export type CryptoRuntime = {
  /** Makes the runtime ready for the age encryption; calling it again does nothing. */
  prepareCryptoRuntime(): void;
};
