// The pt-BR catalog, compiled from locales/pt-BR/messages.po by `npm run catalogs:compile`.
import type { Messages } from '@lingui/core';

/** The pt-BR texts by id. */
export const messages: Messages = JSON.parse("{}");
