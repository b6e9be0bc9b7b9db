import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from './deviceLanguages.types';

/** The phone's preferred languages, best first, from its settings. */
export const deviceLanguages: DeviceLanguages['deviceLanguages'] = () => {
  try {
    return getLocales().map((locale) => locale.languageTag);
  } catch {
    return [];
  }
};
