import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { SharedDocument } from './share.types';

export type { SharedDocument } from './share.types';

/**
 * Hands the document to the share sheet as a JSON file written to the app's cache folder, so
 * its size is never bound by the limit the system puts on a shared message text. Where files
 * cannot be shared, the text itself goes out as the message. The file is removed once the sheet
 * has closed, whether it was shared or not. Resolves once the sheet has closed.
 */
export async function shareDocument(document: SharedDocument): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    await Share.share(
      { message: document.message, title: document.title },
      { dialogTitle: document.title, subject: document.title },
    );
    return;
  }
  const file = new File(Paths.cache, document.fileName);
  try {
    if (file.exists) file.delete();
    file.create();
    file.write(document.message);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: document.title,
    });
  } finally {
    removeQuietly(file);
  }
}

/** Deletes the cached copy; one that is already gone (or was never written) is no error. */
function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache folder is the system's to clear; a copy left behind goes with it.
  }
}
