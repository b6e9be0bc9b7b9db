/** A text to hand to the share sheet, with the file name used where it is saved as a file. */
export type SharedDocument = { message: string; title: string; fileName: string };

/**
 * Handing a document to the user: the phone's share sheet, or the browser's (a download where
 * it has none). Both twins give exactly this shape.
 */
export type Share = {
  /** Opens the share sheet with the document; resolves once the sheet has closed. */
  shareDocument(document: SharedDocument): Promise<void>;
};
