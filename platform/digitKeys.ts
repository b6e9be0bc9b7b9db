import type { DigitKeys } from './digitKeys.types';

export type { DigitKey, DigitKeys } from './digitKeys.types';

/** On the phone the on-screen keypad is the only input: nothing is ever reported. */
export const addDigitKeyListener: DigitKeys['addDigitKeyListener'] = () => ({
  remove: () => undefined,
});
