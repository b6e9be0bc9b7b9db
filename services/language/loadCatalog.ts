import type { Messages } from '@lingui/core';

import type { CatalogCode } from '@/lib/languages';

/**
 * A translated language's compiled catalog, loaded on first use: each is a script of its own in
 * the browser, fetched only when that language is chosen. English needs none (its texts stay
 * beside their ids).
 */
export function loadCatalog(code: Exclude<CatalogCode, 'en'>): Promise<Messages> {
  switch (code) {
    case 'es':
      return import('@/locales/es/messages').then((catalog) => catalog.messages);
    case 'de':
      return import('@/locales/de/messages').then((catalog) => catalog.messages);
    case 'fr':
      return import('@/locales/fr/messages').then((catalog) => catalog.messages);
    case 'pt-BR':
      return import('@/locales/pt-BR/messages').then((catalog) => catalog.messages);
    case 'pseudo':
      return import('@/locales/pseudo/messages').then((catalog) => catalog.messages);
  }
}
