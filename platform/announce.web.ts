import type { Announcer } from './announce.types';

export type { Announcer } from './announce.types';

// One polite live region for the whole page, made on first use. Screen readers read what is
// written into it; it is clipped out of sight and outside every dialog, so it is never inert.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('role', 'status');
  element.setAttribute('data-testid', 'announcer');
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
  region = element;
  return element;
}

/** Writes `message` into the page's live region, so a screen reader reads it out. */
export const announce: Announcer['announce'] = (message) => {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  // The same sentence twice in a row is still read: clear first, then write on the next frame.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
};
