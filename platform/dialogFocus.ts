import type { DialogFocus, DialogRef } from './dialogFocus.types';

export type { DialogFocus, DialogRef } from './dialogFocus.types';

function ignore() {}

/** On the phone a modal view keeps focus itself (and `accessibilityViewIsModal` on iOS). */
export const useDialogFocus: DialogFocus['useDialogFocus'] = (): DialogRef => ignore;
