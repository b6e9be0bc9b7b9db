import { useCallback, useRef, useState } from 'react';

/** A task runner that lets one task run at a time, and whether one is running. */
export type OneAtATime = {
  /** Whether a task is running (for disabling the controls that start one). */
  busy: boolean;
  /**
   * Runs the task unless one is already running, in which case the call is ignored and answers
   * undefined: a second tap gives no second effect.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
};

/**
 * One tap, one effect: the guard a button's handler runs through so that taps arriving before
 * the first has finished are ignored. The ref closes the gap between a tap and the re-render
 * that could disable the button.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
