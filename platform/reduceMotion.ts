/*
 * Holds the phone's setting in state, filled by one asynchronous read after mount and then by
 * change events until unmount.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ReduceMotion } from './reduceMotion.types';

export type { ReduceMotion } from './reduceMotion.types';

/** Whether Reduce Motion (iOS) or Remove Animations (Android) is on; false until known. */
export function useReduceMotion(): ReturnType<ReduceMotion['useReduceMotion']> {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // The read cannot be cancelled, so this flag drops an answer that arrives after unmount.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (live) setReduce(enabled);
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduce);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
