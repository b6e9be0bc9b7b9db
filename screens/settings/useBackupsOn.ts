import { useEffect, useState } from 'react';

import { backupsAreOn } from '@/services/backups/backupsOn';
import { followAllSettings } from '@/services/settings';

/** Whether automatic backups to a folder are on, kept current as the settings change. */
export function useBackupsOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    const loadOn = () =>
      void backupsAreOn().then(
        (value) => live && setOn(value),
        () => undefined,
      );
    loadOn();
    const stop = followAllSettings(loadOn);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return on;
}
