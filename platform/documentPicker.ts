import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

/**
 * Opens the system document picker for one JSON (or encrypted backup) file. The picker copies the file into the app's
 * cache folder, where it is read; `release` removes that copy.
 */
export async function pickJsonFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    // An encrypted backup has no type of its own: it is offered as any file's bytes.
    type: ['application/json', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
    readText: () => file.text(),
    readBytes: () => file.bytes(),
    release: () => {
      try {
        if (file.exists) file.delete();
      } catch {
        // The cache folder is the system's to clear; a copy left behind goes with it.
      }
    },
  };
}
