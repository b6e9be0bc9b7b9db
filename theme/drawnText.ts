import { Platform } from 'react-native';

/**
 * The family of the app's text, for drawn text (a chart's SVG labels) that does not take it from
 * the views around it: in the browser the system stack React Native for Web gives every view,
 * on the phone the system font, which SVG text takes unasked.
 */
export const drawnTextFamily: string | undefined = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: undefined,
});
