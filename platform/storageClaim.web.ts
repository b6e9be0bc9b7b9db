import type { StorageClaim } from './storageClaim.types';
import storageLock from './storageLock.json';

export type { StorageClaim, StorageClaims } from './storageClaim.types';

/**
 * The Web Lock every tab of the site asks for before it opens the database. Only one tab holds
 * it; a tab that asks while another holds it shows that Wenla is open elsewhere instead of
 * opening an app whose every read and write would fail.
 */
const LOCK_NAME = storageLock.name;

/**
 * Set in a tab that gave the storage up to another, for the life of that tab: when it reloads
 * it shows the message rather than take the storage straight back.
 */
const GAVE_WAY = 'wenla-storage-gave-way';

/** Whether this tab holds the lock now. */
let holding = false;

/** Holds the lock for the life of the page: the promise never settles on its own. */
const holdForever = (): Promise<void> => new Promise<void>(() => undefined);

const locks = (): LockManager | null =>
  typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;

/**
 * When another tab takes the lock, this tab's database worker still holds the storage files.
 * Reloading ends the worker, so the other tab can open them, and this tab comes back showing
 * the message.
 */
function giveWay(): void {
  try {
    sessionStorage.setItem(GAVE_WAY, 'true');
  } catch {
    // Without session storage the reloaded tab asks for the lock again and finds it taken.
  }
  window.location.reload();
}

/** Keeps a granted lock; when another tab steals it, this tab gives way. */
function keep(request: Promise<unknown>): void {
  request.catch((error: unknown) => {
    holding = false;
    if (error instanceof DOMException && error.name === 'AbortError') giveWay();
  });
}

function gaveWay(): boolean {
  try {
    return sessionStorage.getItem(GAVE_WAY) === 'true';
  } catch {
    return false;
  }
}

async function isHeld(manager: LockManager): Promise<boolean> {
  const { held } = await manager.query();
  return (held ?? []).some((lock) => lock.name === LOCK_NAME);
}

/**
 * The page starts its SQLite worker before its scripts load (named after the lock), and that
 * worker takes the storage files at once when no tab holds or waits for the lock. A tab that
 * does not get the lock lets that worker go, and with it any file it took in the moment before
 * another tab claimed the lock; should the tab take the storage over later, the SQLite module
 * starts a worker of its own.
 */
function letEarlyWorkerGo(): void {
  const scope = globalThis as { __expoSQLiteWorker?: Worker };
  scope.__expoSQLiteWorker?.terminate();
  delete scope.__expoSQLiteWorker;
}

/** Claims the lock when it is free; a browser without Web Locks lets the open decide. */
export async function claimStorage(): Promise<StorageClaim> {
  const manager = locks();
  if (!manager || holding) return 'claimed';
  // A tab that gave way shows the message while the other tab still holds the storage.
  if (gaveWay() && (await isHeld(manager))) {
    letEarlyWorkerGo();
    return 'elsewhere';
  }
  return new Promise<StorageClaim>((resolve) => {
    keep(
      manager.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          letEarlyWorkerGo();
          resolve('elsewhere');
          return undefined;
        }
        holding = true;
        resolve('claimed');
        return holdForever();
      }),
    );
  });
}

/** Steals the lock from the tab that holds it; that tab reloads and shows the message. */
export async function takeOverStorage(): Promise<void> {
  try {
    sessionStorage.removeItem(GAVE_WAY);
  } catch {
    // Nothing kept, nothing to clear.
  }
  const manager = locks();
  if (!manager || holding) return;
  await new Promise<void>((resolve) => {
    keep(
      manager.request(LOCK_NAME, { steal: true }, () => {
        holding = true;
        resolve();
        return holdForever();
      }),
    );
  });
}
