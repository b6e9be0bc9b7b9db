/**
 * The store's change feed: after a write to the personal records has been committed, everyone
 * following the feed hears which table changed, which rows, and how. Lists follow it to stay
 * current with writes made elsewhere (a restore, another screen), and anything that reacts to
 * the personal data changing (a backup, say) can hang on it. Nothing is reported for a write
 * that failed or was rolled back.
 */
import { logger } from '../lib/logger';

/** The tables of personal records the feed reports on. */
export const CHANGE_TABLES = [
  'journal',
  'gratitude_entries',
  'favorites',
  'safety_plan_items',
  'thought_records',
  'plans',
] as const;

/** One of the tables the feed reports on. */
export type ChangeTable = (typeof CHANGE_TABLES)[number];

/**
 * How rows changed: saved anew (or saved again, for a saved item), edited in place, deleted one
 * by one, brought back from a backup, or cleared all at once.
 */
export type ChangeKind = 'save' | 'edit' | 'delete' | 'restore' | 'clear';

/**
 * One committed change: the table, the ids of its rows that changed and the kind. A clear
 * names no ids, since every row of the table went.
 */
export type StoreChange = {
  table: ChangeTable;
  ids: readonly string[];
  kind: ChangeKind;
};

/** Hears one committed change; it runs after the write and cannot undo or fail it. */
export type ChangeListener = (change: StoreChange) => void;

/** Stops a listener from hearing further changes. */
export type Unsubscribe = () => void;

/** The listeners of one store and the reporting of its committed changes to them. */
export class ChangeFeed {
  private readonly listeners = new Set<ChangeListener>();

  /** Starts telling `listener` of every change from now on; answers how to stop. */
  subscribe(listener: ChangeListener): Unsubscribe {
    // A wrapper of its own, so the same function subscribed twice is told twice and each
    // unsubscribe stops only its own subscription.
    const entry: ChangeListener = (change) => listener(change);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /**
   * Tells every listener of a committed change. A listener that throws is logged and the rest
   * are still told: the write has happened either way.
   */
  emit(change: StoreChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch (error) {
        logger.error('❌ A change listener failed:', error);
      }
    }
  }
}
