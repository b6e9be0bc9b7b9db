import { themeColors } from '@/theme/themeColors';

import type { WebPage } from './webPage.types';

export type { WebPage } from './webPage.types';

/** Sets `document.title`. */
export const setPageTitle: WebPage['setPageTitle'] = (title) => {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
};

/** Names the page's language on its root element. */
export const setPageLanguage: WebPage['setPageLanguage'] = (tag) => {
  if (typeof document !== 'undefined' && document.documentElement) {
    document.documentElement.lang = tag;
  }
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

/** The focus helpers, fetched on first use (the first screen in front asks for them at start). */
let focusHelpers: Promise<typeof import('./domFocus')> | undefined;
const domFocus = () => (focusHelpers ??= import('./domFocus'));

/** Moves a lost focus to the view's heading once it is drawn (see ./domFocus). */
export const takeLostFocus: WebPage['takeLostFocus'] = (view) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  let live = true;
  let stop: (() => void) | undefined;
  void domFocus().then((helpers) => {
    if (live) stop = helpers.takeLostFocus(view);
  });
  return () => {
    live = false;
    stop?.();
  };
};

/** Moves focus next to the control that has it once that control is removed (see ./domFocus). */
export const keepFocusNear: WebPage['keepFocusNear'] = () => {
  if (typeof document === 'undefined') return;
  const at = document.activeElement;
  void domFocus().then((helpers) => helpers.keepFocusNear(at));
};
