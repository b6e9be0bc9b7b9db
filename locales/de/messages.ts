// The de catalog, compiled from locales/de/messages.po by `npm run catalogs:compile`.
import type { Messages } from '@lingui/core';

/** The de texts by id. */
export const messages: Messages = JSON.parse("{}");
