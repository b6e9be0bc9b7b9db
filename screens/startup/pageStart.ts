/**
 * What this page's start has settled, kept for the life of the page (or the phone's process).
 * The root can be drawn again without the page reloading (a history move in the browser can
 * make the router mount it anew); it then shows the app as it stood, rather than opening the
 * store a second time behind the loading view and its hold.
 */
import type { StoreOpening } from '@/services/startup';

/** The start's outcome as the root last showed it. */
export type PageStart = {
  /** Whether the start has finished and the app has shown once. */
  done: boolean;
  /** Whether the disclaimer still waits to be accepted. */
  disclaimerVisible: boolean;
  /** How the start found the storage, as since updated by its notices; none before it ran. */
  storage: StoreOpening | null;
};

/** The one record of this page's start. */
export const pageStart: PageStart = { done: false, disclaimerVisible: false, storage: null };

/** Forgets the start, as loading the page anew does; the next root drawn starts from scratch. */
export function forgetPageStart(): void {
  pageStart.done = false;
  pageStart.disclaimerVisible = false;
  pageStart.storage = null;
}
