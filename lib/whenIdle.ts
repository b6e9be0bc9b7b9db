/**
 * Running work once the page has painted and is idle, so it never holds up what is being drawn.
 * No React.
 */

/** The longest the work waits for an idle moment once the page has painted. */
const IDLE_TIMEOUT_MS = 2000;
/** Where the platform offers no idle callback, how long after the paint the work starts. */
const AFTER_PAINT_DELAY_MS = 100;

/**
 * Runs `task` after the next paint, at the first idle moment (or at the latest a while after);
 * yields the cancel, for an effect's clean-up.
 */
export function whenIdle(task: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the next paint; the idle callback after it.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(task, AFTER_PAINT_DELAY_MS);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
