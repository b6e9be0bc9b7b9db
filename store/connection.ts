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

  /** Refuses a statement once the transaction is over or SQLite has abandoned it. */
  private check(): void {
    if (this.ended) throw new Error('Transaction has ended');
    if (this.abandonedBy) throw this.abandonedBy.error;
  }

  /** Logs a failed statement (when a phrase is given), notes an abandoning one, answers it. */
  private failed(phrase: string | null, error: unknown): unknown {
    if (phrase) logger.error(phrase, error);
    if (!this.abandonedBy && mayAbandonTransaction(error)) this.abandonedBy = { error };
    return error;
  }

  // Each statement is written out (one turn each); these run hundreds of times in a rebuild.
  async query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    this.check();
    try {
      return await this.db.getAllAsync<T>(sql, params);
    } catch (error) {
      throw this.failed('Query failed:', error);
    }
  }

  async execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    this.check();
    try {
      await this.db.runAsync(sql, params);
    } catch (error) {
      throw this.failed('Execute failed:', error);
    }
  }

  async exec(script: string): Promise<void> {
    this.check();
    try {
      await this.db.execAsync(script);
    } catch (error) {
      throw this.failed(null, error);
    }
  }

  async run(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    this.check();
    try {
      await this.db.runAsync(sql, params);
    } catch (error) {
      throw this.failed(null, error);
    }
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

  // Each statement waits for its turn only when a transaction is under way or waiting, and is
  // written out rather than passed through a shared helper: that would cost a turn on each.
  async query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    const db = this.requireOpen();
    const turn = this.gate.enterShared();
    if (turn) await turn;
    try {
      return await db.getAllAsync<T>(sql, params);
    } catch (error) {
      logger.error('Query failed:', error);
      throw error;
    } finally {
      this.gate.leaveShared();
    }
  }

  async execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    const db = this.requireOpen();
    const turn = this.gate.enterShared();
    if (turn) await turn;
    try {
      await db.runAsync(sql, params);
    } catch (error) {
      logger.error('Execute failed:', error);
      throw error;
    } finally {
      this.gate.leaveShared();
    }
  }

  async exec(script: string): Promise<void> {
    const db = this.requireOpen();
    const turn = this.gate.enterShared();
    if (turn) await turn;
    try {
      await db.execAsync(script);
    } finally {
      this.gate.leaveShared();
    }
  }

  async run(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    const db = this.requireOpen();
    const turn = this.gate.enterShared();
    if (turn) await turn;
    try {
      await db.runAsync(sql, params);
    } finally {
      this.gate.leaveShared();
    }
  }

  /**
   * Runs the task between BEGIN and COMMIT, after every transaction and statement requested
   * before it. A failure rolls all of it back and is logged with the given phrase and passed
   * on: the task's own failure, or the one that made SQLite abandon the transaction, never the
   * rollback's.
   */
  async runTransaction<T>(failureLog: string, task: (tx: Statements) => Promise<T>): Promise<T> {
    const turn = this.gate.enterExclusive();
    if (turn) await turn;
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
