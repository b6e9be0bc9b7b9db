import { t } from '@lingui/core/macro';
/**
 * What the lock screen says, in the language the app shows, when the lock's records can be read neither in the
 * database nor from their copy, so no passcode can be checked. Loaded with that rare screen.
 */
export const lockRecordsStrings = {
  get recordsUnreadable() {
    return t`Wenla's record of your passcode cannot be read, so your passcode cannot be checked.`;
  },
  get recordsUnreadableWayOn() {
    return t`Your personal data stays locked. Try again, or erase all data to use Wenla again: your journals, gratitude entries, saved exercises, progress and the passcode are deleted. Exercise content stays.`;
  },
  get tryAgain() {
    return t`Try Again`;
  },
  get readAgainFailed() {
    return t`The passcode record still cannot be read.`;
  },
} as const;
