import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogFocus, DialogRef } from './dialogFocus.types';
import { keepFocusNear } from './webPage';

/** The focus helpers, fetched on first use; the page's first screen has asked for them already. */
const domFocus = () => import('./domFocus');

export type { DialogFocus, DialogRef } from './dialogFocus.types';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/** Makes every element beside the path from `node` up to the body inert; returns the undo. */
function inertOutside(node: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let at: HTMLElement = node; at.parentElement && at !== document.body;) {
    const parent: HTMLElement = at.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (!(sibling instanceof HTMLElement) || sibling === at) continue;
      // The live region must keep speaking, and what is inert already stays as it is.
      if (sibling.inert || sibling.hasAttribute('aria-live')) continue;
      if (['SCRIPT', 'STYLE', 'LINK'].includes(sibling.tagName)) continue;
      sibling.inert = true;
      made.push(sibling);
    }
    at = parent;
  }
  return () => made.forEach((element) => (element.inert = false));
}

function keepTabInside(node: HTMLElement, event: KeyboardEvent) {
  const stops = focusables(node);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const at = document.activeElement;
  if (event.shiftKey && (at === first || !node.contains(at))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === last || !node.contains(at))) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Holds focus in `node` until the returned release runs: moves it in, keeps Tab inside, makes
 * the rest of the page inert, answers Escape; the release gives focus back to the opener.
 */
function holdFocus(node: HTMLElement, escape: { current?: () => void }): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const release = inertOutside(node);
  let open = true;
  let unwrap: (() => void) | undefined;
  void domFocus().then((helpers) => {
    if (open) unwrap = helpers.keepOneDialog(node);
  });
  if (!node.contains(document.activeElement)) {
    const first = focusables(node)[0];
    if (first) first.focus();
    else {
      node.tabIndex = -1;
      node.focus();
    }
  }
  const handleKey = (event: KeyboardEvent) => {
    // A dialog opened over this one has the keys while it is up.
    if (node.closest('[inert]')) return;
    if (event.key === 'Escape' && escape.current) {
      event.preventDefault();
      event.stopPropagation();
      escape.current();
    } else if (event.key === 'Tab') {
      keepTabInside(node, event);
    }
  };
  // Heard while going down to the target: a text field stops its keys on the way back up.
  document.addEventListener('keydown', handleKey, true);
  return () => {
    document.removeEventListener('keydown', handleKey, true);
    release();
    open = false;
    unwrap?.();
    if (opener && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus();
      // The answer may remove the opener's row (a confirmed delete): focus then goes next to it.
      keepFocusNear();
      return;
    }
    // No opener to go back to (the disclaimer on the first run, an alert raised by another):
    // focus goes to the heading of the screen in front, not to the page.
    void domFocus().then((helpers) => helpers.focusFrontHeading());
  };
}

/** Moves focus in, keeps it inside, closes on Escape and gives focus back on closing. */
export const useDialogFocus: DialogFocus['useDialogFocus'] = (active, onEscape): DialogRef => {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => (active && node ? holdFocus(node, escape) : undefined), [active, node]);
  return useCallback((view) => setNode(view as unknown as HTMLElement | null), []);
};
