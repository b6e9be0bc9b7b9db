import type { Announcer } from './announce.types';

export type { Announcer } from './announce.types';

/** How long a sentence stays in its live region before it is cleared (ms). */
const KEPT_MS = 5000;

type Politeness = 'polite' | 'assertive';

// One live region per politeness for the whole page, made on first use. Screen readers read
// what is written into it; it is clipped out of sight and outside every dialog, so it is never
// inert. A sentence is cleared a few seconds after it is written, so no stale one stays behind
// to be found later (a wait long over, a search since changed).
const regions: Partial<Record<Politeness, HTMLElement>> = {};
const clearing: Partial<Record<Politeness, ReturnType<typeof setTimeout>>> = {};

function liveRegion(politeness: Politeness): HTMLElement {
  const kept = regions[politeness];
  if (kept && document.body.contains(kept)) return kept;
  const element = document.createElement('div');
  element.setAttribute('aria-live', politeness);
  element.setAttribute('role', politeness === 'assertive' ? 'alert' : 'status');
  element.setAttribute(
    'data-testid',
    politeness === 'assertive' ? 'announcer-urgent' : 'announcer',
  );
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(element);
  regions[politeness] = element;
  return element;
}

/** Writes `message` into the page's live region of its politeness, so a screen reader reads it. */
export const announce: Announcer['announce'] = (message, urgent = false) => {
  if (typeof document === 'undefined') return;
  const politeness: Politeness = urgent ? 'assertive' : 'polite';
  const target = liveRegion(politeness);
  // The same sentence twice in a row is still read: clear first, then write on the next frame.
  target.textContent = '';
  clearTimeout(clearing[politeness]);
  setTimeout(() => {
    target.textContent = message;
    clearing[politeness] = setTimeout(() => {
      if (target.textContent === message) target.textContent = '';
    }, KEPT_MS);
  }, 50);
};
