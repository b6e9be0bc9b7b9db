/**
 * Work the app has done around the store's large rewrites, which the store itself cannot do
 * (it knows no files outside its database): a snapshot of the personal rows before a rebuild or
 * a restore, and the removal of every snapshot before a clear deletes the data, so no copy of
 * the data outlives the clear, not even for a moment a kill could catch.
 */
import { logger } from '../lib/logger';

/** The rewrites a snapshot is taken before. */
export type RewriteReason = 'rebuild' | 'restore';

/** What runs around the rewrites; each part is optional. */
export type RewriteHooks = {
  /** Runs before the rewrite starts; a failure is logged and the rewrite goes on. */
  beforeRewrite?: (reason: RewriteReason) => Promise<void>;
  /** Runs before a clear deletes the data; a failure fails the clear, which then deletes nothing. */
  beforeClear?: () => Promise<void>;
  /** Runs after a clear has deleted the data; a failure fails the clear. */
  afterClear?: () => Promise<void>;
};

/** The hooks one store runs; none until the app installs them. */
export class RewriteGuard {
  private hooks: RewriteHooks = {};

  private writesHeldBy: (() => Promise<void>) | null = null;

  /**
   * Holds the person's writes until `check` has run: the first write starts it when it has
   * not begun yet, and every write waits for it. A failed check holds nothing back.
   */
  holdWritesUntil(check: () => Promise<void>): void {
    this.writesHeldBy = check;
  }

  /**
   * Resolves once the check the writes are held for has run; none when nothing holds them,
   * so a write with nothing to wait for asks for its statements in the same turn.
   */
  whenWritable(): Promise<void> | null {
    const check = this.writesHeldBy;
    if (!check) return null;
    // The check logs its own failures; a write is never refused for one.
    return check().then(
      () => this.release(check),
      () => this.release(check),
    );
  }

  private release(check: () => Promise<void>): void {
    if (this.writesHeldBy === check) this.writesHeldBy = null;
  }

  /** Replaces the hooks. */
  install(hooks: RewriteHooks): void {
    this.hooks = hooks;
  }

  /** Runs `rewrite` after the before-hook, whose failure never stops it. */
  async around<T>(reason: RewriteReason, rewrite: () => Promise<T>): Promise<T> {
    const before = this.hooks.beforeRewrite;
    if (before) {
      try {
        await before(reason);
      } catch (error) {
        logger.error('❌ Failed to take a snapshot:', error);
      }
    }
    return rewrite();
  }

  /**
   * Runs the before-clear hook, the clear, then the after-clear hook; any failure is passed on.
   * No snapshot is taken first: the copies go before the data does.
   */
  async clear(clearData: () => Promise<void>): Promise<void> {
    // Without a hook the clear asks for its transaction at once, ahead of any later write.
    const before = this.hooks.beforeClear;
    if (before) await before();
    await clearData();
    await this.hooks.afterClear?.();
  }
}
