import { servicesStrings } from '@/lib/strings/services';
import type { PickedFile } from './documentPicker.types';

export type { PickedFile } from './documentPicker.types';

/** The accessible name of the chooser's file field, which browser tests look for. */
const fieldLabel = (): string => servicesStrings.backupFileField;

/**
 * Opens the browser's file chooser for one JSON (or encrypted `.age` backup) file. The hidden file field stays in the page
 * while the chooser is open and is removed once the user has chosen a file or closed it.
 */
export function pickJsonFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = window.document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json,.age';
    input.setAttribute('aria-label', fieldLabel());
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file ? pickedFile(file) : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.document.body.appendChild(input);
    input.click();
  });
}

function pickedFile(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    readText: () => file.text(),
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    release: () => undefined,
  };
}
