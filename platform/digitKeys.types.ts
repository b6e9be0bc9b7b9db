import type { ListenerSubscription } from './notificationTypes';

/** One key the passcode keypad takes from a hardware keyboard: a digit, a deletion, or Enter. */
export type DigitKey = { kind: 'digit'; digit: string } | { kind: 'delete' } | { kind: 'submit' };

/** Typing on a hardware keyboard into a keypad. Both twins give exactly this shape. */
export type DigitKeys = {
  /**
   * Calls the listener for each digit, deletion or Enter typed, until the subscription is removed.
   * With several keypads listening, only the newest (the one on top) is called.
   */
  addDigitKeyListener(listener: (key: DigitKey) => void): ListenerSubscription;
};
