/*
 * Reads the media query synchronously for the first render, then copies its later changes into
 * state until unmount.
 */
import { useEffect, useState } from 'react';

import type { ReduceMotion } from './reduceMotion.types';

export type { ReduceMotion } from './reduceMotion.types';

const QUERY = '(prefers-reduced-motion: reduce)';

function prefersReducedMotion(): boolean {
  // Without a window or `matchMedia` this gives false: the optional call short-circuits past
  // `.matches`, and `!!` turns the undefined into false.
  return typeof window !== 'undefined' && !!window.matchMedia?.(QUERY).matches;
}

/** Whether the browser reports prefers-reduced-motion: reduce; known from the first render. */
export function useReduceMotion(): ReturnType<ReduceMotion['useReduceMotion']> {
  const [reduce, setReduce] = useState(prefersReducedMotion);
  useEffect(() => {
    const query = typeof window !== 'undefined' ? window.matchMedia?.(QUERY) : undefined;
    if (!query) return;
    const follow = () => setReduce(query.matches);
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);
  return reduce;
}
