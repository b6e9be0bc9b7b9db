import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { addAppActivityListener } from '@/platform/appState';
import { hasNotificationPermission, notificationsRefused } from '@/services/reminders';

/** What the app may do: notify or not, and whether that is refused outright. */
type PermissionRead = { granted: boolean; refused: boolean };

/** Reads whether the app may notify; null when the read fails (logged). */
async function readPermission(): Promise<PermissionRead | null> {
  try {
    const [granted, refused] = await Promise.all([
      hasNotificationPermission(),
      notificationsRefused(),
    ]);
    return { granted, refused };
  } catch (error) {
    logger.error('Failed to read notification permission:', error);
    return null;
  }
}

/** Whether the app may notify, as last read; null until the first read has answered. */
export type NotificationPermission = {
  granted: boolean | null;
  /** The browser or phone refuses notifications (blocked), as last read. */
  refused: boolean;
  /** Reads the permission again (after the user was asked, for instance). */
  refresh: () => Promise<void>;
};

/**
 * The notification permission as the settings screen shows it, read (never asked) when the
 * screen opens, each time it gains focus again and each time the app comes back to the front,
 * so a permission withdrawn in the system settings shows at once.
 */
export function useNotificationPermission(): NotificationPermission {
  const [read, setRead] = useState<PermissionRead | null>(null);
  // Outside a navigator (a screen drawn on its own) there is no focus to follow.
  const navigation = useContext(NavigationContext);

  const refresh = useCallback(async () => {
    const answer = await readPermission();
    if (answer !== null) setRead(answer);
  }, []);

  useEffect(() => {
    void readPermission().then((answer) => answer !== null && setRead(answer));
  }, []);

  useEffect(() => navigation?.addListener('focus', () => void refresh()), [navigation, refresh]);

  useEffect(() => {
    const subscription = addAppActivityListener((activity) => {
      if (activity === 'active') void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  return { granted: read?.granted ?? null, refused: read?.refused ?? false, refresh };
}
