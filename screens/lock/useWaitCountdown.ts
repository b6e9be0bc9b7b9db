import { useEffect, useRef, useState } from 'react';

import { lockStrings } from '@/lib/strings/lock';

/** A running wait as the lock's views show it. */
export type WaitCountdown = {
  /** Whether input is locked now. */
  waiting: boolean;
  /** "Too many tries. Try again in …" with what is left, or null when there is no wait. */
  waitText: string | null;
  /** Starts showing a wait of that many ms from now. */
  startWait: (ms: number) => void;
};

/** Counts a passcode wait down once a second, ending by itself; `onEnd` runs as it ends. */
export function useWaitCountdown(onEnd?: () => void): WaitCountdown {
  const [waitUntil, setWaitUntil] = useState(0);
  const [now, setNow] = useState(() => Date.now());
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });

  useEffect(() => {
    if (waitUntil === 0) return;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= waitUntil) {
        setWaitUntil(0);
        ended.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [waitUntil]);

  const left = waitUntil - now;
  const waiting = waitUntil !== 0 && left > 0;
  return {
    waiting,
    waitText: waiting ? lockStrings.waitMessage(left) : null,
    startWait: (ms) => {
      const current = Date.now();
      setNow(current);
      setWaitUntil(ms > 0 ? current + ms : 0);
    },
  };
}
