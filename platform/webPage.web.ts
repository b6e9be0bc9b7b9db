import { themeColors } from '@/theme/themeColors';

import type { WebPage } from './webPage.types';

export type { WebPage } from './webPage.types';

/** Sets `document.title`. */
export const setPageTitle: WebPage['setPageTitle'] = (title) => {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
};

const RING_ID = 'wenla-focus-ring';
// One page-wide sheet, written once outside any view: the ring's role is the same in every
// scheme, so it is read from the light scheme's roles.
const { focusRing } = themeColors.light;
const RING_CSS = `
:focus-visible { outline: 3px solid ${focusRing}; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline-offset: 0; }
@media (forced-colors: active) { [data-keep-colours] { forced-color-adjust: none; } }
`;

/** Adds one style sheet with a 3 px ring on whatever has keyboard focus. */
export const installFocusRing: WebPage['installFocusRing'] = () => {
  if (typeof document === 'undefined' || document.getElementById(RING_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = RING_ID;
  sheet.textContent = RING_CSS;
  document.head.appendChild(sheet);
};

let scale: number | undefined;

/** The root font size over 16, read once the page has its styles. */
export const pageTextScale: WebPage['pageTextScale'] = () => {
  if (scale !== undefined) return scale;
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  scale = Number.isFinite(size) && size > 0 ? Math.max(1, size / 16) : 1;
  return scale;
};

/** Sets or clears the DOM `inert` flag of the element behind a view. */
export const setInert: WebPage['setInert'] = (view, inert) => {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
};

/**
 * Sets or clears aria-disabled straight on the element: given as a prop, React Native for Web
 * would also set the button's own disabled flag, which drops keyboard focus to the page.
 */
export const markDisabled: WebPage['markDisabled'] = (view, disabled) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  if (disabled) view.setAttribute('aria-disabled', 'true');
  else view.removeAttribute('aria-disabled');
};

/** Shows `title` until the release, which puts back the title shown before. */
export const holdPageTitle: WebPage['holdPageTitle'] = (title) => {
  if (typeof document === 'undefined') return () => undefined;
  const before = document.title;
  document.title = title;
  return () => {
    if (document.title === title) document.title = before;
  };
};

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
export const takeLostFocus: WebPage['takeLostFocus'] = (view) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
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
};

/** What keyboard focus can land on, in document order, outside inert views. */
const FOCUSABLE =
  'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** How many frames (about five seconds) a removal is waited for. */
const REMOVAL_FRAMES = 300;

/** Moves focus to the control after the one that had it, else before it, once it is gone. */
export const keepFocusNear: WebPage['keepFocusNear'] = () => {
  if (typeof document === 'undefined') return;
  const at = document.activeElement;
  if (!(at instanceof HTMLElement) || at === document.body) return;
  const stops = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (stop) => !stop.closest('[inert],[aria-hidden="true"]'),
  );
  const index = stops.indexOf(at);
  if (index < 0) return;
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
};
