import { getRandomValues } from 'expo-crypto';

import type { CryptoRuntime } from './cryptoRuntime.types';

export type { CryptoRuntime } from './cryptoRuntime.types';

type RuntimeCrypto = {
  getRandomValues?: typeof getRandomValues;
  subtle?: object;
};

/** The phone's JavaScript engine has no Web Crypto: random values come from expo-crypto. */
export const prepareCryptoRuntime: CryptoRuntime['prepareCryptoRuntime'] = () => {
  const runtime = globalThis as { crypto?: RuntimeCrypto };
  const crypto = (runtime.crypto ??= {});
  crypto.getRandomValues ??= getRandomValues;
  // No X25519 here: saying so the way an engine without the API would makes the age library
  // use its own curve.
  crypto.subtle ??= new Proxy(
    {},
    {
      get: () => () => {
        throw new ReferenceError('Web Crypto is not available');
      },
    },
  );
};
