import type { DigitKey, DigitKeys } from './digitKeys.types';

type DigitKeyListener = (key: DigitKey) => void;

export type { DigitKey, DigitKeys } from './digitKeys.types';

const isTypingIntoField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * The button the key was typed on, unless it is one of the keypad's digit keys: Enter on a digit
 * key that holds the focus (where focus lands when a keypad opens) submits what was typed
 * rather than typing that digit once more.
 */
function otherButton(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  const button = target.closest<HTMLElement>('button, [role="button"]');
  if (!button) return null;
  return /^[0-9]$/.test(button.getAttribute('aria-label') ?? '') ? null : button;
}

// The keypads listening now, oldest first: only the newest (the one on top) takes the keys.
const listening: DigitKeyListener[] = [];
// The element digits were last typed on: Enter there ends the passcode being typed, even on a
// button that holds the focus (Get Help Now, where focus lands when the lock opens).
let typedOn: EventTarget | null = null;

function handleKeyDown(event: KeyboardEvent) {
  const listener = listening[listening.length - 1];
  if (!listener || event.ctrlKey || event.metaKey || event.altKey) return;
  if (isTypingIntoField(event.target)) return;
  if (/^[0-9]$/.test(event.key)) {
    event.preventDefault();
    typedOn = event.target;
    listener({ kind: 'digit', digit: event.key });
  } else if (event.key === 'Backspace' || event.key === 'Delete') {
    event.preventDefault();
    listener({ kind: 'delete' });
  } else if (event.key === 'Enter' && (typedOn === event.target || !otherButton(event.target))) {
    // Enter on another focused button (Forgot passcode?, Cancel) presses that button alone,
    // unless the passcode was just typed there.
    event.preventDefault();
    event.stopPropagation();
    typedOn = null;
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
  // Heard on the way down, so Enter on a focused digit key never reaches that key.
  if (listening.length === 0) window.addEventListener('keydown', handleKeyDown, true);
  listening.push(listener);
  return {
    remove: () => {
      const index = listening.lastIndexOf(listener);
      if (index >= 0) listening.splice(index, 1);
      if (listening.length === 0) window.removeEventListener('keydown', handleKeyDown, true);
    },
  };
};
