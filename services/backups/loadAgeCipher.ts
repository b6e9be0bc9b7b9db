/**
 * Loads the age encryption (./ageCipher.ts with its library) when a backup is first written or
 * read: in the browser it is a script of its own, which the start never fetches. The phone's
 * runtime is readied for it first (random values, and no Web Crypto X25519).
 */
import { prepareCryptoRuntime } from '@/platform/cryptoRuntime';

/** The age encryption, once the runtime is ready for it. */
export async function loadAgeCipher() {
  prepareCryptoRuntime();
  return import('./ageCipher');
}
