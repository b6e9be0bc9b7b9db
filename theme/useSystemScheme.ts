import { useColorScheme } from 'react-native';

import type { SchemeName } from './themeColors';

/** The system's colour scheme, for the few views that follow it (the tab bar, the starter screens). */
export function useSystemScheme(): SchemeName {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export default useSystemScheme;
