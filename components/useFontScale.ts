import { Platform, useWindowDimensions } from 'react-native';

import { pageTextScale } from '@/platform/webPage';

/**
 * How much larger than normal the user wants text: the system text size on the phone, the root
 * font size of the page on the web (2 at 200 %). Layouts use it to give large text room.
 */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return Platform.OS === 'web' ? pageTextScale() : fontScale;
}
