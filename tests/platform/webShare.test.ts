/**
 * @jest-environment jsdom
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { TextDecoder, TextEncoder } from 'node:util';

import { shareDocument } from '@/platform/share.web';

// The URL class the app's runtime installs needs these, which jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * The line break, emoji and Hebrew text would show any loss in encoding when the downloaded blob
 * is read back.
 */
const DOCUMENT = {
  message: '{\n  "text": "Rain 🌧️ שלום"\n}',
  title: 'Export Wenla Data',
  fileName: 'wenla-export-2026-03-10.json',
};

// jsdom's Blob has no text(); its FileReader reads it.
const readBlob = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });

let downloads: { name: string; blob: Blob }[];

beforeEach(() => {
  downloads = [];
  // Remembers which blob each made-up URL stands for, so that the click below can get back from
  // the link to its contents.
  const blobs = new Map<string, Blob>();
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      // The map's size numbers the URLs: the first is blob:test/0 and the next blob:test/1, so two
      // downloads never share one.
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob);
      return url;
    },
    revokeObjectURL: jest.fn(),
  });
  // jsdom does not navigate: a click on the download link is where the browser would save it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // Needs the clicked anchor as "this", which is why the mock is a plain function and not an
    // arrow.
    downloads.push({ name: this.download, blob: blobs.get(this.href)! });
  });
  // Starts each test without a share sheet, and undoes a share function that an earlier test put
  // on the same navigator.
  Object.assign(navigator, { share: undefined });
});

describe('sharing the export in a browser', () => {
  it('downloads the document as a JSON file when the browser has no share sheet', async () => {
    await shareDocument(DOCUMENT);
    expect(downloads.map((download) => download.name)).toEqual(['wenla-export-2026-03-10.json']);
    expect(await readBlob(downloads[0]!.blob)).toBe(DOCUMENT.message);
    expect(downloads[0]?.blob.type).toBe('application/json');
  });

  it('uses the share sheet when there is one', async () => {
    const share = jest.fn(async () => undefined);
    Object.assign(navigator, { share });
    await shareDocument(DOCUMENT);
    expect(share).toHaveBeenCalledWith({ title: 'Export Wenla Data', text: DOCUMENT.message });
    expect(downloads).toEqual([]);
  });

  // A person who closes the sheet has chosen not to share, so no file follows. A refusal by the
  // browser falls back to one download.
  it.each([
    ['closing the sheet', new DOMException('Share canceled', 'AbortError'), 0],
    ['a refusal', new DOMException('Not allowed', 'NotAllowedError'), 1],
  ])('after %s downloads %i copies', async (_case, error, copies) => {
    Object.assign(navigator, { share: jest.fn(async () => Promise.reject(error)) });
    await shareDocument(DOCUMENT);
    expect(downloads).toHaveLength(copies);
  });
});
