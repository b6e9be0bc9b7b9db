/*
 * Subscribes to the hardware back press while `open` holds, calling through a ref so a new
 * `onBack` needs no new subscription.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BackCloses } from './backCloses.types';

export type { BackCloses } from './backCloses.types';

/** While open, Android's back button runs `onBack` instead of leaving the page. */
export const useBackCloses: BackCloses['useBackCloses'] = (open, onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      // True ends the press here, so neither listeners added earlier nor the default exit runs.
      return true;
    });
    return () => subscription.remove();
  }, [open]);
};
