// Work left for a pause: it runs once a second has passed without a touch or key press and the
// page is idle; every touch or key press before then puts it off again; a cancel stops it.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { whenQuiet } from '@/lib/whenIdle';

/** The page's input events, as the browser's window hands them to listeners. */
const listeners = new Map<string, Set<() => void>>();
const page = {
  addEventListener: (name: string, listener: () => void) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
  },
  removeEventListener: (name: string, listener: () => void) => {
    listeners.get(name)?.delete(listener);
  },
  dispatchEvent: (event: Event) => {
    for (const listener of [...(listeners.get(event.type) ?? [])]) listener();
  },
};
const own = {
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
};

beforeEach(() => {
  jest.useFakeTimers();
  window.addEventListener = page.addEventListener as typeof window.addEventListener;
  window.removeEventListener = page.removeEventListener as typeof window.removeEventListener;
});

afterEach(() => {
  Object.assign(window, own);
  listeners.clear();
  jest.useRealTimers();
});

describe('whenQuiet', () => {
  it('runs a second after the last touch or key press, and only once', () => {
    const task = jest.fn();
    whenQuiet(task);
    jest.advanceTimersByTime(800);
    page.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(800);
    page.dispatchEvent(new Event('keydown'));
    jest.advanceTimersByTime(900);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(3000);
    expect(task).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const task = jest.fn();
    const cancel = whenQuiet(task);
    jest.advanceTimersByTime(500);
    cancel();
    page.dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(5000);
    expect(task).not.toHaveBeenCalled();
  });
});
