import type { SharedDocument } from './share.types';

export type { SharedDocument } from './share.types';

/**
 * Shares the document through the browser's share sheet where it has one; otherwise the
 * browser downloads it as a JSON file. Resolves once the sheet has closed or the download began.
 */
export async function shareDocument(document: SharedDocument): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: document.title, text: document.message });
      return;
    } catch (error) {
      // The user closing the sheet is an ordinary outcome; any other refusal falls back to
      // the download so the document still reaches the user.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  downloadText(document.message, document.fileName);
}

function downloadText(text: string, fileName: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = window.document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  window.document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoke after the click has been handed to the browser's download manager.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
