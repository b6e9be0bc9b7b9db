/**
 * The one connection to the database file and the statements the store issues on it. Plain
 * statements from outside a transaction wait until any transaction requested before them has
 * ended, so a write can never become part of another caller's transaction and be undone by its
 * rollback. A transaction's own statements go through the handle it is given, which is not
 * queued.
 */
import { logger } from '../lib/logger';
import { StatementGate } from './statementGate';
import type { RowRecord, SQLiteBindValue, SQLiteConnection } from './types';

/** The statements a store operation issues: on the connection, or inside one transaction. */
export interface Statements {
  /** Runs one statement and yields its rows; a failure is logged as "Query failed:" and passed on. */
  query<T = RowRecord>(sql: string, params?: SQLiteBindValue[]): Promise<T[]>;
  /** Runs one statement; a failure is logged as "Execute failed:" and passed on. */
  execute(sql: string, params?: SQLiteBindValue[]): Promise<void>;
  /** Runs a creation script straight on the connection; a failure is passed on unlogged. */
  exec(script: string): Promise<void>;
  /** Runs one statement straight on the connection; a failure is passed on unlogged. */
  run(sql: string, params?: SQLiteBindValue[]): Promise<void>;
}

async function logged<T>(phrase: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logger.error(phrase, error);
    throw error;
  }
}

/** Statements of these kinds may make SQLite abandon the open transaction on its own. */
const ABANDONING_CODES = /^SQLITE_(FULL|IOERR|BUSY|NOMEM|INTERRUPT)/;
const ABANDONING_TEXTS =
  /database or disk is full|disk I\/O error|out of memory|database is locked|interrupted/i;

/** Whether SQLite may have rolled the whole transaction back after this failure. */
export function mayAbandonTransaction(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && ABANDONING_CODES.test(code)) ||
    (typeof message === 'string' && ABANDONING_TEXTS.test(message))
  );
}

/**
 * The handle of one running transaction. After a failure that may have ended the transaction
 * inside SQLite (disk full and the like) every later statement fails with that same error, so
 * nothing runs outside the transaction by accident and the whole task is rolled back.
 */
class TransactionStatements implements Statements {
  /** The failure that ended the transaction, once there is one. */
  abandonedBy: { error: unknown } | null = null;
  private ended = false;

  constructor(private readonly db: SQLiteConnection) {}

  /** Refuses any statement once the transaction is over. */
  end(): void {
    this.ended = true;
  }

  private async guard<T>(run: () => Promise<T>): Promise<T> {
    if (this.ended) throw new Error('Transaction has ended');
    if (this.abandonedBy) throw this.abandonedBy.error;
    try {
      return await run();
    } catch (error) {
      if (!this.abandonedBy && mayAbandonTransaction(error)) this.abandonedBy = { error };
      throw error;
    }
  }

  query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    return this.guard(() => logged('Query failed:', () => this.db.getAllAsync<T>(sql, params)));
  }

  execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.guard(() =>
      logged('Execute failed:', async () => {
        await this.db.runAsync(sql, params);
      }),
    );
  }

  exec(script: string): Promise<void> {
    return this.guard(() => this.db.execAsync(script));
  }

  run(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.guard(async () => {
      await this.db.runAsync(sql, params);
    });
  }
}

/** The open connection, its statements and its transactions. */
export class Connection implements Statements {
  /** The open connection; none until `init` has opened it. */
  db: SQLiteConnection | null = null;
  private readonly gate = new StatementGate();

  /** The open connection; fails with "Database not initialized" when there is none. */
  requireOpen(): SQLiteConnection {
    if (!this.db) throw new Error('Database not initialized');
    return this.db;
  }

  private async outside<T>(run: (db: SQLiteConnection) => Promise<T>): Promise<T> {
    const db = this.requireOpen();
    const turn = this.gate.enterShared();
    if (turn) await turn;
    try {
      return await run(db);
    } finally {
      this.gate.leaveShared();
    }
  }

  query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    return this.outside((db) => logged('Query failed:', () => db.getAllAsync<T>(sql, params)));
  }

  execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.outside((db) =>
      logged('Execute failed:', async () => {
        await db.runAsync(sql, params);
      }),
    );
  }

  exec(script: string): Promise<void> {
    return this.outside((db) => db.execAsync(script));
  }

  run(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.outside(async (db) => {
      await db.runAsync(sql, params);
    });
  }

  /**
   * Runs the task between BEGIN and COMMIT, after every transaction and statement requested
   * before it. A failure rolls all of it back and is logged with the given phrase and passed
   * on: the task's own failure, or the one that made SQLite abandon the transaction, never the
   * rollback's.
   */
  async runTransaction<T>(failureLog: string, task: (tx: Statements) => Promise<T>): Promise<T> {
    await this.gate.enterExclusive();
    let tx: TransactionStatements | null = null;
    try {
      const db = this.requireOpen();
      const handle = new TransactionStatements(db);
      tx = handle;
      await db.execAsync('BEGIN');
      try {
        const result = await task(handle);
        if (handle.abandonedBy) throw handle.abandonedBy.error;
        await db.execAsync('COMMIT');
        return result;
      } catch (error) {
        // Once SQLite has abandoned the transaction the rollback fails ("no transaction is
        // active"); that is no news, so it is tried once more and then let be.
        await db
          .execAsync('ROLLBACK')
          .catch(() => db.execAsync('ROLLBACK'))
          .catch(() => undefined);
        throw handle.abandonedBy ? handle.abandonedBy.error : error;
      }
    } catch (error) {
      logger.error(failureLog, error);
      throw error;
    } finally {
      tx?.end();
      this.gate.leaveExclusive();
    }
  }
}
