// The fr catalog, compiled from locales/fr/messages.po by `npm run catalogs:compile`.
import type { Messages } from '@lingui/core';

/** The fr texts by id. */
export const messages: Messages = JSON.parse("{}");
