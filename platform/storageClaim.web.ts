import type { StorageClaim } from './storageClaim.types';

export type { StorageClaim, StorageClaims } from './storageClaim.types';

/**
 * The Web Lock every tab of the site asks for before it opens the database. Only one tab holds
 * it; a tab that asks while another holds it shows that Wenla is open elsewhere instead of
 * opening an app whose every read and write would fail.
 */
const LOCK_NAME = 'wenla-storage';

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

/** Claims the lock when it is free; a browser without Web Locks lets the open decide. */
export async function claimStorage(): Promise<StorageClaim> {
  const manager = locks();
  if (!manager || holding) return 'claimed';
  // A tab that gave way shows the message while the other tab still holds the storage.
  if (gaveWay() && (await isHeld(manager))) return 'elsewhere';
  return new Promise<StorageClaim>((resolve) => {
    keep(
      manager.request(LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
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
