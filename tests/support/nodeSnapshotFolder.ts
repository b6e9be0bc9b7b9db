/**
 * The snapshot folder's twin for Node: the same contract as platform/snapshotStore, on real
 * files in a temporary folder, written to a `.partial` file first and renamed into place as the
 * phone does. A test can make the n-th operation from now fail, as a kill at that step would
 * leave it, and read every file's bytes. Replace the module with it:
 *
 *   jest.mock('@/platform/snapshotStore', () =>
 *     require('@/tests/support/nodeSnapshotFolder').nodeSnapshotFolder(),
 *   );
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SnapshotStore } from '@/platform/snapshotStore.types';

const PARTIAL = '.partial';

/** The operations the folder can be told to fail at. */
export type FolderStep = 'write' | 'remove' | 'removeUnfinished';

/** The replaced module: the contract, plus the folder's path and its switches. */
export type NodeSnapshotFolder = SnapshotStore & {
  /** The folder on disk. */
  readonly path: string;
  /** Every file's name, partial files included, sorted. */
  fileNames(): string[];
  /** Every file's bytes as text, partial files included. */
  everyText(): string[];
  /** Writes a file as a write that was cut off before its move would leave it. */
  plantPartial(name: string, text: string): void;
  /** Empties the folder and clears the switches. */
  reset(): void;
  /** Makes the `count`-th next operation of the given kinds (any when none) throw. */
  failAfter(count: number, steps?: FolderStep[]): void;
};

/** A fresh, empty folder in the system's temporary folder. */
export function nodeSnapshotFolder(): NodeSnapshotFolder {
  const path = mkdtempSync(join(tmpdir(), 'wenla-snapshots-'));
  let countdown = Infinity;
  let failing: FolderStep[] | null = null;

  const step = (kind: FolderStep) => {
    if (failing && !failing.includes(kind)) return;
    countdown -= 1;
    if (countdown <= 0) {
      countdown = Infinity;
      throw new Error(`killed at ${kind}`);
    }
  };
  const names = () => (existsSync(path) ? readdirSync(path).sort() : []);

  return {
    path,
    fileNames: names,
    everyText: () => names().map((name) => readFileSync(join(path, name), 'utf8')),
    plantPartial: (name, text) => {
      mkdirSync(path, { recursive: true });
      writeFileSync(join(path, name + PARTIAL), text);
    },
    reset: () => {
      rmSync(path, { recursive: true, force: true });
      mkdirSync(path, { recursive: true });
      countdown = Infinity;
      failing = null;
    },
    failAfter: (count, steps) => {
      countdown = count;
      failing = steps ?? null;
    },
    listSnapshotNames: async () => names().filter((name) => !name.endsWith(PARTIAL)),
    writeSnapshot: async (name, text) => {
      step('write');
      mkdirSync(path, { recursive: true });
      writeFileSync(join(path, name + PARTIAL), text);
      renameSync(join(path, name + PARTIAL), join(path, name));
    },
    readSnapshot: async (name) => readFileSync(join(path, name), 'utf8'),
    removeSnapshot: async (name) => {
      step('remove');
      rmSync(join(path, name), { force: true });
    },
    removeUnfinished: async () => {
      step('removeUnfinished');
      for (const name of names()) {
        if (name.endsWith(PARTIAL)) rmSync(join(path, name), { force: true });
      }
    },
  };
}
