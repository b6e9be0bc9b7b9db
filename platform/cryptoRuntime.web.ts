import type { CryptoRuntime } from './cryptoRuntime.types';

export type { CryptoRuntime } from './cryptoRuntime.types';

/** Browsers have Web Crypto already: nothing to do. */
export const prepareCryptoRuntime: CryptoRuntime['prepareCryptoRuntime'] = () => {};
