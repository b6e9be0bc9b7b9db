// The root route: the start-up sequence and the root stack live in screens/startup/.
export { RootLayout as default } from '@/screens/startup/RootLayout';

// Errors raised while any route renders (a failed font load among them) show this view.
export { ErrorBoundary } from 'expo-router';

export const unstable_settings = {
  initialRouteName: '(tabs)',
};
