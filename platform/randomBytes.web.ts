import type { RandomBytes } from './randomBytes.types';

export type { RandomBytes } from './randomBytes.types';

/** That many random bytes from the browser's Web Crypto generator. */
export const secureRandomBytes: RandomBytes['secureRandomBytes'] = (count) =>
  crypto.getRandomValues(new Uint8Array(count));
