/**
 * @jest-environment jsdom
 */
/** The browser's file chooser for a backup: one JSON file, read as text, or none. */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { pickJsonFile } from '@/platform/documentPicker.web';

// jsdom's Blob has no text(); its FileReader reads the file as a browser would.
Object.assign(Blob.prototype, {
  text(this: Blob) {
    return new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(this);
    });
  },
});

let opened: HTMLInputElement[];

beforeEach(() => {
  opened = [];
  // jsdom opens no dialog: a click on the field is where the browser would show its chooser.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
});

const choose = (input: HTMLInputElement, files: File[]) => {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

describe('choosing a backup file in the browser', () => {
  it('opens a chooser for one JSON file and reads the chosen file as text', async () => {
    const picking = pickJsonFile();
    const [input] = opened;
    expect(input).toMatchObject({
      type: 'file',
      accept: 'application/json,.json,.age',
      multiple: false,
    });
    expect(input?.isConnected).toBe(true);
    expect(input?.getAttribute('aria-label')).toBe('Backup file');

    const text = '{\n  "text": "Rain 🌧️ \\"quoted\\""\n}';
    choose(input!, [
      new File([text], 'wenla-export-2026-03-10.json', { type: 'application/json' }),
    ]);
    const picked = await picking;

    expect(picked).toMatchObject({
      name: 'wenla-export-2026-03-10.json',
      size: Buffer.byteLength(text),
    });
    expect(await picked?.readText()).toBe(text);
    expect(input?.isConnected).toBe(false);
  });

  it.each([
    [
      'the chooser is closed',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['no file is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('answers none when %s, and takes its field away', async (_case, close) => {
    const picking = pickJsonFile();
    const [input] = opened;
    close(input!);
    expect(await picking).toBeNull();
    expect(input?.isConnected).toBe(false);
  });
});
