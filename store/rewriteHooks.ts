/**
 * Work the app has done around the store's large rewrites, which the store itself cannot do
 * (it knows no files outside its database): a snapshot of the personal rows before a rebuild,
 * a restore or a clear, and the removal of the snapshots once a clear has deleted the data.
 */
import { logger } from '../lib/logger';

/** The rewrites a snapshot is taken before. */
export type RewriteReason = 'rebuild' | 'restore' | 'delete';

/** What runs around the rewrites; each part is optional. */
export type RewriteHooks = {
  /** Runs before the rewrite starts; a failure is logged and the rewrite goes on. */
  beforeRewrite?: (reason: RewriteReason) => Promise<void>;
  /** Runs after a clear has deleted the data; a failure fails the clear. */
  afterClear?: () => Promise<void>;
};

/** The hooks one store runs; none until the app installs them. */
export class RewriteGuard {
  private hooks: RewriteHooks = {};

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

  /** Runs the clear, then the after-clear hook; either failure is passed on. */
  async clear(clearData: () => Promise<void>): Promise<void> {
    await this.around('delete', clearData);
    await this.hooks.afterClear?.();
  }
}
