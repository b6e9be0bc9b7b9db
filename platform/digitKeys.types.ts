import type { ListenerSubscription } from './notificationTypes';

/** One key the passcode keypad takes from a hardware keyboard: a digit, or a deletion. */
export type DigitKey = { kind: 'digit'; digit: string } | { kind: 'delete' };

/** Typing on a hardware keyboard into a keypad. Both twins give exactly this shape. */
export type DigitKeys = {
  /**
   * Calls the listener for each digit or deletion typed, until the subscription is removed.
   * With several keypads listening, only the newest (the one on top) is called.
   */
  addDigitKeyListener(listener: (key: DigitKey) => void): ListenerSubscription;
};
