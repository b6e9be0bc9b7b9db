/**
 * Running work once the page has painted and is idle, so it never holds up what is being drawn,
 * or once the person has paused, so it never holds up what they asked for.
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

/** How long without a touch, click or key press counts as the person being done for now. */
const QUIET_MS = 1000;
/** The input that puts work of `whenQuiet` off. */
const INPUT_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `task` at an idle moment once the person has not touched, clicked or pressed a key for
 * a second (where the platform tells input; elsewhere a second after the paint), so work that
 * can wait never queues in front of what a first tap asks for. Yields the cancel.
 */
export function whenQuiet(task: () => void): () => void {
  const page =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  let cancelIdle = () => undefined as void;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopListening = () => {
    for (const name of INPUT_EVENTS) page?.removeEventListener(name, putOff, true);
  };
  const run = () => {
    stopListening();
    task();
  };
  function putOff() {
    clearTimeout(timer);
    cancelIdle();
    timer = setTimeout(() => {
      cancelIdle = whenIdle(run);
    }, QUIET_MS);
  }
  for (const name of INPUT_EVENTS) page?.addEventListener(name, putOff, true);
  putOff();
  return () => {
    stopListening();
    clearTimeout(timer);
    cancelIdle();
  };
}
