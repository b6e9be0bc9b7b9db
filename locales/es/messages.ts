// The es catalog, compiled from locales/es/messages.po by `npm run catalogs:compile`.
import type { Messages } from '@lingui/core';

/** The es texts by id. */
export const messages: Messages = JSON.parse("{}");
