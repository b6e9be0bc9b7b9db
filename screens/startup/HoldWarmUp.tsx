import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/lib/whenIdle';

/**
 * Under the loading view, once the later screens' script has arrived and the page is idle
 * again: the first practice's page drawn ahead and unseen (PracticeWarmUp), so the first tap
 * after the hold opens it without the first draw's extra work. Nothing when the script fails.
 */
export function HoldWarmUp() {
  const [WarmUp, setWarmUp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let gone = false;
    let cancelIdle = () => undefined as void;
    const cancelFetch = whenIdle(() => {
      import('@/screens/laterScreens').then(
        (screens) => {
          if (gone) return;
          cancelIdle = whenIdle(() => setWarmUp(() => screens.PracticeWarmUp));
        },
        () => undefined,
      );
    });
    return () => {
      gone = true;
      cancelFetch();
      cancelIdle();
    };
  }, []);
  return WarmUp ? <WarmUp /> : null;
}
