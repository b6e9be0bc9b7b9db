import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/lib/logger';

/** Keeps the native splash screen up until `hideSplashScreen` is called. */
export function keepSplashScreenUp(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    logger.error('Failed to keep the splash screen up:', error);
  });
}

/** Hides the native splash screen; resolves once it is gone, and never fails. */
export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch (error) {
    // A splash screen that cannot be hidden must not hold the app back.
    logger.error('Failed to hide the splash screen:', error);
  }
}
