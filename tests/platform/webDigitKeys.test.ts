/**
 * @jest-environment jsdom
 */
import { afterEach, describe, expect, it } from '@jest/globals';

import { addDigitKeyListener, type DigitKey } from '@/platform/digitKeys.web';

/**
 * The button is attached to the body so that its key events can bubble up to a listener on the
 * page.
 */
function button(label: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.setAttribute('aria-label', label);
  document.body.appendChild(element);
  return element;
}

/**
 * Tells whether a listener claimed the key. The event must be cancelable, or defaultPrevented
 * would stay false whatever the listener did.
 */
function press(target: EventTarget, key: string): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('digit keys typed on the page', () => {
  const removals: (() => void)[] = [];
  afterEach(() => {
    // Emptying the list while removing keeps one test's listeners from hearing the keys of the
    // next.
    removals.splice(0).forEach((remove) => remove());
    document.body.innerHTML = '';
  });

  function listen(): DigitKey[] {
    const heard: DigitKey[] = [];
    removals.push(addDigitKeyListener((key) => heard.push(key)).remove);
    return heard;
  }

  it('Enter on a button reached without typing presses that button', () => {
    const heard = listen();
    const forgot = button('Forgot passcode?');
    // False means Enter was left to the browser, which presses the focused button.
    expect(press(forgot, 'Enter')).toBe(false);
    expect(heard).toEqual([]);
  });

  it('Enter after a passcode typed on a focused button submits it', () => {
    const heard = listen();
    const help = button('Get Help Now');
    // All four digits and the Enter go to the same button, so Enter belongs to the passcode and is
    // claimed.
    for (const digit of '2468') press(help, digit);
    expect(press(help, 'Enter')).toBe(true);
    expect(heard.at(-1)).toEqual({ kind: 'submit' });
    expect(heard.filter((key) => key.kind === 'digit')).toHaveLength(4);
  });

  it('Enter on a button focused after typing presses that button', () => {
    const heard = listen();
    const help = button('Get Help Now');
    const forgot = button('Forgot passcode?');
    press(help, '1');
    // The digit was typed on the other button, so Enter here is left alone and no submit is heard.
    expect(press(forgot, 'Enter')).toBe(false);
    expect(heard).toEqual([{ kind: 'digit', digit: '1' }]);
  });
});
