/**
 * Follows the store's change feed and asks for a snapshot once the personal rows have settled:
 * a quiet moment after the last committed change, or at the latest a while after the first of
 * a long run of changes, so a restore from the latest snapshot loses nothing written before it
 * while a snapshot is never taken per keystroke. Hearing a change only notes its ids and sets
 * a timer: a save never waits for a snapshot. No React.
 */
import { logger } from '@/lib/logger';
import { CHANGE_TABLES, type ChangeTable, type StoreChange } from '@/store/changeFeed';

import type { ChangedRows } from './rewriteSnapshotText';

/** How long the rows must stay unchanged before the snapshot is taken. */
export const SETTLE_MS = 4000;

/** The longest a change waits for its snapshot while changes keep coming. */
export const MAX_WAIT_MS = 60_000;

/** The snapshot work run once changes settle: it is given the deleted and edited ids. */
export type SettleRun = (changed: ChangedRows) => Promise<void>;

type Pending = Record<ChangeTable, Set<string>>;

const nothingPending = (): Pending =>
  Object.fromEntries(CHANGE_TABLES.map((table) => [table, new Set<string>()])) as Pending;

/** Notes the changes heard and runs the snapshot work once they settle. */
export class SettleFollower {
  private pending = nothingPending();
  private dirty = false;
  private firstHeardAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> = Promise.resolve();

  constructor(
    private readonly run: SettleRun,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Hears one committed change. A clear is the erasure's own work and is not followed. */
  hear(change: StoreChange): void {
    if (change.kind === 'clear') return;
    if (change.kind === 'delete' || change.kind === 'edit') {
      for (const id of change.ids) this.pending[change.table].add(id);
    }
    if (!this.dirty) this.firstHeardAt = this.now();
    this.dirty = true;
    this.schedule();
  }

  /** Whether changes are waiting for their snapshot. */
  get waiting(): boolean {
    return this.dirty;
  }

  /**
   * Runs the snapshot work now for what is waiting (the app going to the background, say);
   * resolves once that work, or the work already under way, has ended.
   */
  flush(): Promise<void> {
    this.cancelTimer();
    if (this.dirty) {
      const changed = this.pending;
      this.pending = nothingPending();
      this.dirty = false;
      this.running = this.runFor(changed);
    }
    return this.running;
  }

  private async runFor(changed: ChangedRows): Promise<void> {
    try {
      await this.run(changed);
    } catch (error) {
      logger.error('❌ Failed to take a snapshot:', error);
      // Kept for the next change's try, so a deleted row's text still leaves the snapshots then.
      for (const table of CHANGE_TABLES) {
        for (const id of changed[table]) this.pending[table].add(id);
      }
      if (!this.dirty) this.firstHeardAt = this.now();
      this.dirty = true;
    }
  }

  /** Forgets what is waiting: an erasure removes every snapshot anyway. */
  drop(): void {
    this.cancelTimer();
    this.pending = nothingPending();
    this.dirty = false;
  }

  private schedule(): void {
    this.cancelTimer();
    const left = this.firstHeardAt + MAX_WAIT_MS - this.now();
    this.timer = setTimeout(() => void this.flush(), Math.max(0, Math.min(SETTLE_MS, left)));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
