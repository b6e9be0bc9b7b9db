import { laterComponent } from '@/components/laterComponent';

import type { PasscodeSheetProps } from './PasscodeSheet';

/**
 * The passcode flow's sheet, fetched when it first opens (choosing, changing or turning off a
 * passcode) with the other lock views (./lockViews.ts).
 */
export const LaterPasscodeSheet = laterComponent<PasscodeSheetProps>(() =>
  import('./lockViews').then((views) => views.PasscodeSheet),
);
