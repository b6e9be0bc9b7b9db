import type { ExportDocument } from './ExportDocument';

/** The export document as pretty-printed JSON text, two spaces per level. */
export function serialiseExportDocument(document: ExportDocument): string {
  return JSON.stringify(document, null, 2);
}
