/**
 * Steps of the restore as the user takes them on the settings screen. Each test file mocks
 * `@/platform/documentPicker` (`pickJsonFile: jest.fn()`) and the store instance itself.
 */
import { expect, jest } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickJsonFile, type PickedFile } from '@/platform/documentPicker';
import { database } from '@/store';
import { shownAlerts } from '@/tests/support/alerts';

/** The file the picker hands back next: its text, and its size (the text's bytes by default). */
export function chooseFile(text: string, size: number | null = Buffer.byteLength(text)) {
  const file: PickedFile = {
    name: 'wenla-export-2025-01-04.json',
    size,
    readText: jest.fn(async () => text),
    readBytes: jest.fn(async () => new TextEncoder().encode(text)),
    release: jest.fn(),
  };
  (pickJsonFile as jest.MockedFunction<typeof pickJsonFile>).mockResolvedValueOnce(file);
  return file;
}

/** Presses "Restore from Backup" and waits for the alert it leads to. */
export async function pressRestore(): Promise<void> {
  const before = shownAlerts().length;
  fireEvent.press(screen.getByRole('button', { name: 'Restore from Backup' }));
  await waitFor(() => expect(shownAlerts().length).toBeGreaterThan(before));
}

/** Every personal row the store holds, as the export reads them. */
export const storedRows = () => database.readExportRows();

/** The three Data Management buttons. */
export const dataButtons = () =>
  ['Export My Data', 'Restore from Backup', 'Delete My Data'].map((name) =>
    screen.getByRole('button', { name }),
  );
