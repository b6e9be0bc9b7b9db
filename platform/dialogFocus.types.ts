import type { View } from 'react-native';

/** Hands the dialog's outer view to the focus keeper; put it on the view's `ref`. */
export type DialogRef = (node: View | null) => void;

/**
 * Keyboard focus for a dialog. On the web, while `active`: focus moves into the dialog, Tab
 * stays inside it, everything outside it is inert (neither focusable nor read), Escape runs
 * `onEscape` when given, and on closing focus returns to what had it before. The phone's own
 * modal views already do this, so there the ref does nothing. Both twins give exactly this shape.
 */
export type DialogFocus = {
  useDialogFocus(active: boolean, onEscape?: () => void): DialogRef;
};
