// The page's focus helpers for the web: where keyboard focus goes when what held it has gone.
// Fetched on first use by webPage.web.ts and dialogFocus.web.ts, so the start script stays small.

/** How many frames (about two seconds) a view in front waits for its heading to appear. */
const HEADING_FRAMES = 120;

/** Whether keyboard focus has nowhere real to be: on the page, gone, or under an inert view. */
function focusLost(): boolean {
  const at = document.activeElement;
  return (
    !at ||
    at === document.body ||
    at === document.documentElement ||
    !at.isConnected ||
    !!at.closest('[inert],[aria-hidden="true"]')
  );
}

/** The heading of `view` that focus goes to: its level-one heading, else its first one. */
function headingOf(view: HTMLElement): HTMLElement | null {
  const found =
    view.querySelector('h1,[role="heading"][aria-level="1"]') ??
    view.querySelector('h2,h3,[role="heading"]');
  return found instanceof HTMLElement ? found : null;
}

/** Moves a lost focus to the view's heading, trying on each frame for a while. */
export function takeLostFocus(view: HTMLElement): () => void {
  let frame = 0;
  let frames = 0;
  const attempt = () => {
    const heading = headingOf(view);
    if (heading && focusLost() && !view.closest('[inert],[aria-hidden="true"]')) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
      if (document.activeElement === heading) return;
    }
    frames += 1;
    if (frames < HEADING_FRAMES) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

/** What keyboard focus can land on, in document order, outside inert views. */
const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** How many frames (about five seconds) a removal is waited for. */
const REMOVAL_FRAMES = 300;

/** Moves focus to the control after the one that had it, else before it, once it is gone. */
export function keepFocusNear(at: Element | null): void {
  if (!(at instanceof HTMLElement) || at === document.body) return;
  const stops = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (stop) => !stop.closest('[inert],[aria-hidden="true"]'),
  );
  const index = stops.indexOf(at);
  // Gone already (the helpers came late): the screen in front's heading takes the focus.
  if (index < 0) {
    if (!at.isConnected) focusFrontHeading();
    return;
  }
  const after = stops.slice(index + 1);
  const before = stops.slice(0, index).reverse();
  let frames = 0;
  const check = () => {
    if (at.isConnected) {
      frames += 1;
      if (frames < REMOVAL_FRAMES) requestAnimationFrame(check);
      return;
    }
    if (!focusLost()) return;
    const usable = (stop: HTMLElement) =>
      stop.isConnected && !stop.closest('[inert],[aria-hidden="true"]');
    const next = after.find(usable) ?? before.find(usable);
    next?.focus();
  };
  requestAnimationFrame(check);
}

/** Focus goes to the heading of the screen in front (the last main landmark not inert). */
export function focusFrontHeading(): void {
  const screens = Array.from(document.querySelectorAll('[role="main"]')).filter(
    (screen) => !screen.closest('[inert],[aria-hidden="true"]'),
  );
  const front = screens.at(-1);
  if (front instanceof HTMLElement) takeLostFocus(front);
}

/**
 * A modal view wraps what it shows in a dialog of its own. When `node` is the dialog itself (an
 * alert, the time picker), that wrapper is made a plain box, so a screen reader meets one
 * dialog, named once; it is kept so while the modal view sets its role again after its fade.
 */
export function keepOneDialog(node: HTMLElement): () => void {
  if (!/dialog/.test(node.getAttribute('role') ?? '')) return () => undefined;
  const outer = node.parentElement?.closest('[aria-modal]');
  if (!(outer instanceof HTMLElement)) return () => undefined;
  const plain = () => {
    // While it fades in the wrapper has no role yet; it takes the dialog role once shown.
    const role = outer.getAttribute('role');
    if (role === null) return;
    if (role !== 'presentation') outer.setAttribute('role', 'presentation');
    if (outer.hasAttribute('aria-modal')) outer.removeAttribute('aria-modal');
    if (outer.hasAttribute('aria-label')) outer.removeAttribute('aria-label');
  };
  plain();
  const watcher = new MutationObserver(plain);
  watcher.observe(outer, {
    attributes: true,
    attributeFilter: ['role', 'aria-modal', 'aria-label'],
  });
  return () => watcher.disconnect();
}
