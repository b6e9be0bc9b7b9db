import type { DigitKeys } from './digitKeys.types';

export type { DigitKey, DigitKeys } from './digitKeys.types';

const isTypingIntoField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * Reports the digits (top row and number pad) and Backspace or Delete typed on the page. The
 * keypad takes the keyboard: a field that had the focus (under a lock screen, say) loses it, so
 * the digits cannot land there.
 */
export const addDigitKeyListener: DigitKeys['addDigitKeyListener'] = (listener) => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && isTypingIntoField(focused)) focused.blur();
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey || isTypingIntoField(event.target)) return;
    if (/^[0-9]$/.test(event.key)) {
      event.preventDefault();
      listener({ kind: 'digit', digit: event.key });
    } else if (event.key === 'Backspace' || event.key === 'Delete') {
      event.preventDefault();
      listener({ kind: 'delete' });
    }
  };
  window.addEventListener('keydown', handleKeyDown);
  return { remove: () => window.removeEventListener('keydown', handleKeyDown) };
};
