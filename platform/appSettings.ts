import { Linking } from 'react-native';

/**
 * Opens the app's own page in the phone's Settings app, where its notifications are allowed.
 * Browsers have no such page; there the app gives the steps in words instead.
 */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
