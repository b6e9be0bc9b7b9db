import { Share } from 'react-native';

/** A text to hand to the share sheet, with the file name used where it is saved as a file. */
export type SharedDocument = { message: string; title: string; fileName: string };

/** Opens the share sheet with the document; resolves once the sheet has closed. */
export async function shareDocument(document: SharedDocument): Promise<void> {
  await Share.share(
    { message: document.message, title: document.title },
    { dialogTitle: document.title, subject: document.title },
  );
}
