/**
 * The phone's export hand-over: the document goes to the share sheet as a JSON file in the
 * cache folder, removed afterwards; the message share is kept for devices that cannot share
 * files. The file system and the sheet are the platform's; the test holds them in memory.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareDocument } from '@/platform/share';

// Jest hoists the mocks above the imports; the file table is read only once a test runs.

const mockFiles = new Map<string, string>();

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      if (mockFiles.has(this.uri)) throw new Error('exists');
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const DOCUMENT = {
  message: `{\n  "text": "Rain 🌧️ \\"quoted\\"${'x'.repeat(2_000_000)}"\n}`,
  title: 'Export Wenla Data',
  fileName: 'wenla-export-2026-03-10.json',
};
const URI = 'file:///cache/wenla-export-2026-03-10.json';

const shareAsync = Sharing.shareAsync as jest.MockedFunction<typeof Sharing.shareAsync>;
const isAvailable = Sharing.isAvailableAsync as jest.MockedFunction<
  typeof Sharing.isAvailableAsync
>;

let sharedText: string | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  sharedText = undefined;
  shareAsync.mockImplementation(async (uri) => {
    sharedText = mockFiles.get(uri);
  });
  isAvailable.mockResolvedValue(true);
});

describe('sharing the export on the phone', () => {
  it('shares the whole document as a JSON file, whatever its size, and then removes it', async () => {
    const message = jest.spyOn(Share, 'share');

    await shareDocument(DOCUMENT);

    expect(shareAsync).toHaveBeenCalledWith(URI, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: 'Export Wenla Data',
    });
    expect(sharedText).toBe(DOCUMENT.message);
    expect(mockFiles.size).toBe(0);
    expect(message).not.toHaveBeenCalled();
  });

  it('replaces a copy an earlier export left behind', async () => {
    mockFiles.set(URI, 'old export');
    await shareDocument(DOCUMENT);
    expect(sharedText).toBe(DOCUMENT.message);
  });

  it('removes the file and passes the failure on when the sheet fails', async () => {
    shareAsync.mockRejectedValueOnce(new Error('sheet failed'));
    await expect(shareDocument(DOCUMENT)).rejects.toThrow('sheet failed');
    expect(mockFiles.size).toBe(0);
  });

  it('falls back to the message share where files cannot be shared', async () => {
    isAvailable.mockResolvedValue(false);
    const message = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });

    await shareDocument(DOCUMENT);

    expect(message).toHaveBeenCalledWith(
      { message: DOCUMENT.message, title: 'Export Wenla Data' },
      { dialogTitle: 'Export Wenla Data', subject: 'Export Wenla Data' },
    );
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
