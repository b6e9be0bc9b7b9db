import type { DigitKey, DigitKeys } from './digitKeys.types';

type DigitKeyListener = (key: DigitKey) => void;

export type { DigitKey, DigitKeys } from './digitKeys.types';

const isTypingIntoField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

const isOnButton = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && !!target.closest('button, [role="button"]');

// The keypads listening now, oldest first: only the newest (the one on top) takes the keys.
const listening: DigitKeyListener[] = [];

function handleKeyDown(event: KeyboardEvent) {
  const listener = listening[listening.length - 1];
  if (!listener || event.ctrlKey || event.metaKey || event.altKey) return;
  if (isTypingIntoField(event.target)) return;
  if (/^[0-9]$/.test(event.key)) {
    event.preventDefault();
    listener({ kind: 'digit', digit: event.key });
  } else if (event.key === 'Backspace' || event.key === 'Delete') {
    event.preventDefault();
    listener({ kind: 'delete' });
  } else if (event.key === 'Enter' && !isOnButton(event.target)) {
    // Enter on a focused button presses that button alone.
    event.preventDefault();
    listener({ kind: 'submit' });
  }
}

/**
 * Reports the digits (top row and number pad), Backspace or Delete, and Enter typed on the page to the
 * newest listener only, so a lock screen over a passcode sheet takes the keys alone. The keypad
 * takes the keyboard: a field that had the focus (under a lock screen, say) loses it, so the
 * digits cannot land there.
 */
export const addDigitKeyListener: DigitKeys['addDigitKeyListener'] = (listener) => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && isTypingIntoField(focused)) focused.blur();
  if (listening.length === 0) window.addEventListener('keydown', handleKeyDown);
  listening.push(listener);
  return {
    remove: () => {
      const index = listening.lastIndexOf(listener);
      if (index >= 0) listening.splice(index, 1);
      if (listening.length === 0) window.removeEventListener('keydown', handleKeyDown);
    },
  };
};
