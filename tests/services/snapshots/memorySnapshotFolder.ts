/**
 * A stand-in for platform/snapshotStore that keeps the snapshot files in memory, with a switch
 * that makes its next writes or removals fail. Replace the module with it:
 *
 *   jest.mock('@/platform/snapshotStore', () =>
 *     require('@/tests/services/snapshots/memorySnapshotFolder').memorySnapshotFolder(),
 *   );
 */
import type { SnapshotStore } from '@/platform/snapshotStore.types';

/** The in-memory folder and its switches, as the replaced module exposes them. */
export type MemorySnapshotFolder = SnapshotStore & {
  /** The files, by name. */
  files: Map<string, string>;
  /** Which operations fail until cleared. */
  failing: Set<'write' | 'remove'>;
};

/** A fresh, empty folder. */
export function memorySnapshotFolder(): MemorySnapshotFolder {
  const files = new Map<string, string>();
  const failing = new Set<'write' | 'remove'>();
  return {
    files,
    failing,
    listSnapshotNames: async () => [...files.keys()],
    writeSnapshot: async (name, text) => {
      if (failing.has('write')) throw new Error('disk full');
      files.set(name, text);
    },
    readSnapshot: async (name) => {
      const text = files.get(name);
      if (text === undefined) throw new Error(`no snapshot ${name}`);
      return text;
    },
    removeSnapshot: async (name) => {
      if (failing.has('remove')) throw new Error('permission denied');
      files.delete(name);
    },
    removeUnfinished: async () => {
      if (failing.has('remove')) throw new Error('permission denied');
    },
  };
}
