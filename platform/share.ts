import { Share } from 'react-native';

import type { SharedDocument } from './share.types';

export type { SharedDocument } from './share.types';

/** Opens the share sheet with the document; resolves once the sheet has closed. */
export async function shareDocument(document: SharedDocument): Promise<void> {
  await Share.share(
    { message: document.message, title: document.title },
    { dialogTitle: document.title, subject: document.title },
  );
}
