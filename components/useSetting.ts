import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { followSetting, readSetting, type SettingsKey } from '@/services/settings';

/**
 * The value of a setting for a mounted screen: null until it has been read, then the stored
 * value, following every change stored while the screen is mounted. A change stored before the
 * first read answers wins over that read.
 */
export function useSetting<T>(setting: SettingsKey<T>): T | null {
  const [value, setValue] = useState<{ of: SettingsKey<T>; value: T } | null>(null);

  useEffect(() => {
    let live = true;
    let changed = false;
    const unsubscribe = followSetting(setting, (next) => {
      changed = true;
      if (live) setValue({ of: setting, value: next });
    });
    readSetting(setting)
      .then((read) => {
        if (live && !changed) setValue({ of: setting, value: read });
      })
      .catch((error: unknown) => {
        // The value the key reads as when absent, so the screen can go on.
        logger.error('Failed to read setting:', error);
        if (live && !changed) setValue({ of: setting, value: setting.parse('') });
      });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [setting]);

  return value && value.of === setting ? value.value : null;
}
