import { laterComponent } from '@/components/laterComponent';

import type { PasscodeSheetProps } from './PasscodeSheet';

/**
 * The passcode flow's sheet, fetched when it first opens (choosing, changing or turning off a
 * passcode): the start's script holds only what the lock screen needs.
 */
export const LaterPasscodeSheet = laterComponent<PasscodeSheetProps>(() =>
  import('./PasscodeSheet').then((module) => module.PasscodeSheet),
);
