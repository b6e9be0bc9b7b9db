import { createContext } from 'react';

import type { SchemeName } from './themeColors';

/**
 * The scheme the views below draw in. The app draws in the light scheme everywhere, so no
 * provider is mounted and every view takes this default; a provider at the root can later hand
 * down the system's or the person's choice.
 */
export const SchemeContext = createContext<SchemeName>('light');
