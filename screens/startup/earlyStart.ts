/**
 * The store's start, begun as soon as the app's code runs and before the first view is drawn:
 * the SQLite worker starts and the file opens while the rest of the app loads and renders. The
 * start-up sequence takes this start over rather than beginning another one.
 */
import type { StoreStart } from '@/services/startup';
import { startStore } from './useStorageStart';

let early: Promise<StoreStart | null> | null = null;

/** Begins the store's start, once. */
export function beginStoreStart(): void {
  early ??= startStore();
}

/** The start begun early, or a new one when none was begun (or it was taken already). */
export function takeStoreStart(): Promise<StoreStart | null> {
  const start = early ?? startStore();
  early = null;
  return start;
}
