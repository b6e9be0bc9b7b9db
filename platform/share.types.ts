/**
 * A document to hand to the user: its text, the title of the share sheet, and the file name it
 * is saved under (the phone shares it as that file, the browser downloads it under that name).
 */
export type SharedDocument = { message: string; title: string; fileName: string };

/**
 * Handing a document to the user: the phone's share sheet with the document as a file (its text
 * where files cannot be shared), or the browser's (a download where it has none). Both twins
 * give exactly this shape.
 */
export type Share = {
  /** Opens the share sheet with the document; resolves once the sheet has closed. */
  shareDocument(document: SharedDocument): Promise<void>;
};
