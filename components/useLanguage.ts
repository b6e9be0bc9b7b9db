import { useSyncExternalStore } from 'react';

import { currentLanguage, followLanguage, type CatalogCode } from '@/services/language';

/**
 * The language the app shows now, following every change: a view that calls it draws again in
 * the new language (the root, each screen's frame, and the cards kept by `memo`).
 */
export function useLanguage(): CatalogCode {
  return useSyncExternalStore(followLanguage, currentLanguage, currentLanguage);
}
