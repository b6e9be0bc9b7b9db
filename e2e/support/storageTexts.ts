// Reading the site's private storage (OPFS) for texts: every file, the store's pool and the
// snapshots alike, or the snapshot folder alone while the app runs.
import type { Page } from '@playwright/test';

import { leaveApp } from './storage';

/** The folder of the site's private storage that holds the snapshots. */
export const SNAPSHOT_FOLDER = 'wenla-snapshots';

/** The file in the snapshot folder that records an erasure under way. */
export const ERASURE_MARK = 'wenla-erasure.json';

/** One file of the site's private storage and which of the wanted texts it holds. */
export type FileTexts = { path: string; texts: string[] };

/**
 * Which of the texts each file holds, under `folderName` or (when null) everywhere in the
 * site's private storage. Files are read as bytes, so a text is found inside any file format.
 */
async function readTexts(page: Page, texts: string[], folderName: string | null) {
  return page.evaluate(
    async ({ wanted, only }) => {
      const encoder = new TextEncoder();
      const needles = wanted.map((text) => ({ text, bytes: encoder.encode(text) }));
      const holds = (haystack: Uint8Array, needle: Uint8Array) => {
        outer: for (
          let at = haystack.indexOf(needle[0]!);
          at >= 0;
          at = haystack.indexOf(needle[0]!, at + 1)
        ) {
          for (let i = 1; i < needle.length; i++)
            if (haystack[at + i] !== needle[i]) continue outer;
          return true;
        }
        return false;
      };
      type Folder = { entries(): AsyncIterable<[string, FileSystemHandle]> };
      const found: { path: string; texts: string[] }[] = [];
      const walk = async (folder: Folder, at: string): Promise<void> => {
        for await (const [name, handle] of folder.entries()) {
          if (handle.kind === 'directory') {
            await walk(handle as unknown as Folder, `${at}${name}/`);
            continue;
          }
          const file = await (handle as FileSystemFileHandle).getFile();
          const bytes = new Uint8Array(await file.arrayBuffer());
          const inFile = needles.filter(({ bytes: needle }) => holds(bytes, needle));
          found.push({ path: `${at}${name}`, texts: inFile.map(({ text }) => text).sort() });
        }
      };
      const root = await navigator.storage.getDirectory();
      // The app may be writing meanwhile: a file renamed or removed between the listing and
      // its read starts the whole walk again, so no file's text is passed over.
      for (let attempt = 1; ; attempt++) {
        found.length = 0;
        try {
          if (only === null) {
            await walk(root as unknown as Folder, '/');
          } else {
            const folder = await root.getDirectoryHandle(only, { create: true });
            await walk(folder as unknown as Folder, `/${only}/`);
          }
          return found.sort((a, b) => a.path.localeCompare(b.path));
        } catch (error) {
          const vanished = error instanceof DOMException && error.name === 'NotFoundError';
          if (!vanished || attempt >= 20) throw error;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
    },
    { wanted: texts, only: folderName },
  );
}

/** Which of the texts some file of the site's private storage holds (the app is left first). */
export async function textsInStorage(page: Page, texts: string[]): Promise<string[]> {
  await leaveApp(page);
  const files = await readTexts(page, texts, null);
  return [...new Set(files.flatMap((file) => file.texts))].sort();
}

/** Each file of the snapshot folder and which of the texts it holds; the app may run. */
export function snapshotFileTexts(page: Page, texts: string[]): Promise<FileTexts[]> {
  return readTexts(page, texts, SNAPSHOT_FOLDER);
}

/**
 * Waits in the page until the snapshot folder holds the erasure's mark (and, with
 * `snapshotsGone`, no snapshot any more), watching it as the app works.
 */
export async function waitForErasureStep(page: Page, snapshotsGone: boolean): Promise<void> {
  await page.evaluate(
    async ({ folderName, mark, gone }) => {
      const root = await navigator.storage.getDirectory();
      for (;;) {
        try {
          const folder = await root.getDirectoryHandle(folderName);
          const names: string[] = [];
          for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
            names.push(name);
          const snapshots = names.filter((name) => name.startsWith('wenla-snapshot-'));
          if (names.includes(mark) && (!gone || snapshots.length === 0)) return;
        } catch {
          // Not created yet.
        }
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
    { folderName: SNAPSHOT_FOLDER, mark: ERASURE_MARK, gone: snapshotsGone },
  );
}
