import { useEffect, useRef } from 'react';

import type { BackCloses } from './backCloses.types';

export type { BackCloses } from './backCloses.types';

/** The key of the mark an open dialog leaves on its history entry. */
const MARK = 'wenlaDialog';

let nextMark = 1;
/** A Back this module started itself (handing an entry back), which nothing else may see. */
let ownBacks = 0;

type MarkedState = Record<string, unknown> & { [MARK]?: number };

let swallowing = false;

/** Once: a listener ahead of all others that keeps the Backs of this module from the router. */
function swallowOwnBacks() {
  if (swallowing) return;
  swallowing = true;
  window.addEventListener(
    'popstate',
    (event) => {
      if (ownBacks === 0) return;
      ownBacks -= 1;
      event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

const currentState = (): MarkedState =>
  history.state && typeof history.state === 'object' ? (history.state as MarkedState) : {};

/**
 * While open, the dialog stands on a history entry of its own (a copy of the page's, marked):
 * the browser's Back lands on the page's entry, which the router is not told of, runs `onBack`
 * and puts the dialog's entry back, in case `onBack` keeps it open. Once the dialog closes, its
 * entry is handed back with a Back of our own, unless the page has moved on from it.
 */
export const useBackCloses: BackCloses['useBackCloses'] = (open, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || typeof window === 'undefined') return;
    const mark = nextMark++;
    const push = () => history.pushState({ ...currentState(), [MARK]: mark }, '');
    push();
    swallowOwnBacks();
    const handlePop = (event: PopStateEvent) => {
      if (ownBacks > 0) return;
      // Forward onto the entry, or a Back from it: only the step off it belongs to the dialog.
      if (currentState()[MARK] === mark) return;
      event.stopImmediatePropagation();
      push();
      latest.current();
    };
    // Ahead of the router's listener, which must not see the step off the dialog's entry.
    window.addEventListener('popstate', handlePop, { capture: true });
    return () => {
      window.removeEventListener('popstate', handlePop, { capture: true });
      // Looked at once the closing has run its course: a dialog that closes to open a page
      // (a link inside it) has let the router step on from its entry, which then stays.
      setTimeout(() => {
        if (currentState()[MARK] !== mark) return;
        ownBacks += 1;
        history.back();
      }, 0);
    };
  }, [open]);
};
