import type { BackupFolder, FolderFiles, ReopenedFolder } from './backupFolder.types';

export type { BackupFolder, ChosenFolder, FolderFiles, ReopenedFolder } from './backupFolder.types';

/** The parts of the File System Access API used here, which the DOM types do not all carry. */
type PermissionMode = { mode: 'readwrite' };
type AccessHandle = FileSystemDirectoryHandle & {
  queryPermission?(mode: PermissionMode): Promise<PermissionState>;
  requestPermission?(mode: PermissionMode): Promise<PermissionState>;
  values(): AsyncIterable<FileSystemHandle>;
};
type MovableFile = FileSystemFileHandle & { move?(name: string): Promise<void> };
type PickerWindow = { showDirectoryPicker?(options: PermissionMode): Promise<AccessHandle> };

// The chosen folder's handle is kept in IndexedDB (the only store a handle can be kept in),
// under the token, so the folder is found again after a reload.
const DATABASE = 'wenla-backup-folder';
const HANDLES = 'handles';

function openHandles(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(HANDLES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withHandles<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<T> {
  const database = await openHandles();
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = run(database.transaction(HANDLES, mode).objectStore(HANDLES));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  } finally {
    database.close();
  }
}

const picker = () => (globalThis as unknown as PickerWindow).showDirectoryPicker;

/** The files of a directory handle. */
function handleFiles(directory: AccessHandle): FolderFiles {
  const fileHandle = (name: string, create = false) =>
    directory.getFileHandle(name, { create }) as Promise<MovableFile>;
  const missing = (error: unknown) =>
    error instanceof DOMException && error.name === 'NotFoundError';
  const write = async (name: string, bytes: Uint8Array) => {
    const writable = await (await fileHandle(name, true)).createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } catch (error) {
      await writable.abort();
      throw error;
    }
    await writable.close();
  };
  return {
    name: directory.name,
    list: async () => {
      const names: string[] = [];
      for await (const entry of directory.values()) {
        if (entry.kind === 'file') names.push(entry.name);
      }
      return names;
    },
    size: async (name) => {
      try {
        return (await (await fileHandle(name)).getFile()).size;
      } catch (error) {
        if (missing(error)) return null;
        throw error;
      }
    },
    read: async (name) =>
      new Uint8Array(await (await (await fileHandle(name)).getFile()).arrayBuffer()),
    write,
    rename: async (from, to) => {
      const handle = await fileHandle(from);
      if (handle.move) {
        await handle.move(to);
        return;
      }
      // Browsers without `move`: the file is copied whole, then the old name removed.
      await write(to, new Uint8Array(await (await handle.getFile()).arrayBuffer()));
      await directory.removeEntry(from);
    },
    remove: async (name) => {
      try {
        await directory.removeEntry(name);
      } catch (error) {
        if (!missing(error)) throw error;
      }
    },
  };
}

const READ_WRITE: PermissionMode = { mode: 'readwrite' };

/** Whether this browser has the File System Access directory picker. */
export const canChooseBackupFolder: BackupFolder['canChooseBackupFolder'] = () =>
  typeof picker() === 'function';

/** The browser's directory picker, asking for read and write access; closing it answers none. */
export const chooseBackupFolder: BackupFolder['chooseBackupFolder'] = async () => {
  const show = picker();
  if (!show) return null;
  let handle: AccessHandle;
  try {
    handle = await show.call(globalThis, READ_WRITE);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return null;
    throw error;
  }
  const token = `folder-${Date.now()}`;
  await withHandles('readwrite', (store) => store.put(handle, token));
  return { folder: handleFiles(handle), token };
};

const keptHandle = (token: string) =>
  withHandles<AccessHandle | undefined>('readonly', (store) => store.get(token));

/** The kept handle, if the browser still grants access to it without asking. */
export const reopenBackupFolder: BackupFolder['reopenBackupFolder'] = async (
  token,
): Promise<ReopenedFolder> => {
  const handle = await keptHandle(token);
  if (!handle) return { lost: 'gone' };
  const state = (await handle.queryPermission?.(READ_WRITE)) ?? 'granted';
  if (state !== 'granted') return { lost: 'access' };
  return { folder: handleFiles(handle) };
};

/** Asks the browser for the access again; it must follow a tap. */
export const regainBackupFolder: BackupFolder['regainBackupFolder'] = async (token) => {
  const handle = await keptHandle(token);
  if (!handle) return null;
  const state = (await handle.requestPermission?.(READ_WRITE)) ?? 'granted';
  return state === 'granted' ? handleFiles(handle) : null;
};

/** Removes the kept handle. */
export const forgetBackupFolder: BackupFolder['forgetBackupFolder'] = async (token) => {
  await withHandles('readwrite', (store) => store.delete(token));
};
