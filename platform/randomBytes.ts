import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './randomBytes.types';

export type { RandomBytes } from './randomBytes.types';

/** That many random bytes from the system's secure generator. */
export const secureRandomBytes: RandomBytes['secureRandomBytes'] = (count) => getRandomBytes(count);
