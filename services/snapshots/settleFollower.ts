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

/**
 * The quiet moment once a row was deleted or edited: shorter, as a deletion is one deliberate
 * act and its old text should leave the snapshots soon.
 */
export const SETTLE_AFTER_DELETION_MS = 1000;

/** The longest a change waits for its snapshot while changes keep coming. */
export const MAX_WAIT_MS = 60_000;

/** What the follower is built on. */
export type SettleFollowerOptions = {
  /** The snapshot work run once changes settle: it is given the deleted and edited ids. */
  run: (changed: ChangedRows) => Promise<void>;
  /**
   * Told when what is waiting changes in a way worth keeping across a kill: the first change
   * after a snapshot, a new deleted or edited id, and the end of each run.
   */
  noted: () => void;
  /** The wall clock in ms. */
  now?: () => number;
};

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
  private readonly now: () => number;

  constructor(private readonly options: SettleFollowerOptions) {
    this.now = options.now ?? (() => Date.now());
  }

  /** Hears one committed change. A clear is the erasure's own work and is not followed. */
  hear(change: StoreChange): void {
    if (change.kind === 'clear') return;
    const ids = change.kind === 'delete' || change.kind === 'edit' ? change.ids : [];
    this.note({ [change.table]: new Set(ids) });
    this.schedule();
  }

  /** Takes on changes noted before (a run a kill cut short); they wait for the next flush. */
  adopt(changed: Partial<ChangedRows>): void {
    this.note(changed);
  }

  /** Whether changes are waiting for their snapshot. */
  get waiting(): boolean {
    return this.dirty;
  }

  /** The deleted and edited ids waiting, by table. */
  get waitingIds(): ChangedRows {
    return this.pending;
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

  /** Forgets what is waiting: an erasure removes every snapshot anyway. */
  drop(): void {
    this.cancelTimer();
    this.pending = nothingPending();
    this.dirty = false;
  }

  private note(changed: Partial<ChangedRows>): void {
    let worthKeeping = !this.dirty;
    if (!this.dirty) this.firstHeardAt = this.now();
    this.dirty = true;
    for (const table of CHANGE_TABLES) {
      for (const id of changed[table] ?? []) {
        if (this.pending[table].has(id)) continue;
        this.pending[table].add(id);
        worthKeeping = true;
      }
    }
    if (worthKeeping) this.options.noted();
  }

  private async runFor(changed: ChangedRows): Promise<void> {
    try {
      await this.options.run(changed);
    } catch (error) {
      logger.error('❌ Failed to take a snapshot:', error);
      // Kept for the next change's try, so a deleted row's text still leaves the snapshots then.
      this.note(changed);
      return;
    }
    this.options.noted();
  }

  private schedule(): void {
    this.cancelTimer();
    const deletions = CHANGE_TABLES.some((table) => this.pending[table].size > 0);
    const quiet = deletions ? SETTLE_AFTER_DELETION_MS : SETTLE_MS;
    const left = this.firstHeardAt + MAX_WAIT_MS - this.now();
    this.timer = setTimeout(() => void this.flush(), Math.max(0, Math.min(quiet, left)));
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
