import { openBrowserAsync } from 'expo-web-browser';

/** Opens an external address in the in-app browser; the app stays where it was. */
export async function openInAppBrowser(url: string): Promise<void> {
  await openBrowserAsync(url);
}
