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
  /** Runs one statement and yields its rows; a failure is passed on unlogged, for callers with a fallback. */
  quietQuery<T = RowRecord>(sql: string, params?: SQLiteBindValue[]): Promise<T[]>;
  /** Runs one statement; a failure is logged as "Execute failed:" and passed on. */
  execute(sql: string, params?: SQLiteBindValue[]): Promise<void>;
  /** Runs a creation script straight on the connection; a failure is passed on unlogged. */
  exec(script: string): Promise<void>;
  /** Runs one statement straight on the connection; a failure is passed on unlogged. */
  run(sql: string, params?: SQLiteBindValue[]): Promise<void>;
}

const nothing = (): void => undefined;

const notInitialized = (): Promise<never> => Promise.reject(new Error('Database not initialized'));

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

  /** Logs a failed statement (when a phrase is given), notes an abandoning one, answers it. */
  private failed(phrase: string | null, error: unknown): unknown {
    if (phrase) logger.error(phrase, error);
    this.noteAbsorbed(error);
    return error;
  }

  /** Notes a failure a caller absorbed: one that may have ended the transaction ends it here. */
  noteAbsorbed(error: unknown): void {
    if (!this.abandonedBy && mayAbandonTransaction(error)) this.abandonedBy = { error };
  }

  // Creation scripts and default settings are handed straight to the driver, as before the
  // transaction had a handle: the callers that absorb their failures report them through
  // `absorbedFailure`. These run many times in a rebuild; a wrapper would cost a turn on each.
  private readonly queryFailed = (error: unknown): never => {
    throw this.failed('Query failed:', error);
  };
  private readonly executeFailed = (error: unknown): never => {
    throw this.failed('Execute failed:', error);
  };

  /** A refusal when the transaction is over or SQLite has abandoned it; else null. */
  private refusal(): Promise<never> | null {
    if (this.ended) return Promise.reject(new Error('Transaction has ended'));
    if (this.abandonedBy) return Promise.reject(this.abandonedBy.error);
    return null;
  }

  query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    return this.refusal() ?? this.db.getAllAsync<T>(sql, params).catch(this.queryFailed);
  }

  quietQuery<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    return this.refusal() ?? this.db.getAllAsync<T>(sql, params);
  }

  execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.refusal() ?? this.db.runAsync(sql, params).then(nothing, this.executeFailed);
  }

  exec(script: string): Promise<void> {
    return this.refusal() ?? this.db.execAsync(script);
  }

  /** Runs one statement unlogged; what it resolves with is of no use. */
  run(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.refusal() ?? (this.db.runAsync(sql, params) as Promise<unknown> as Promise<void>);
  }
}

/**
 * Tells the transaction (when the statements are one's) about a failure its caller absorbed,
 * so one that may have made SQLite abandon the transaction still rolls all of it back.
 */
export function absorbedFailure(statements: Statements, error: unknown): void {
  if (statements instanceof TransactionStatements) statements.noteAbsorbed(error);
}

/** Hands the thread back for one task, so statements a caller issues one after another go on. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The open connection, its statements and its transactions. */
export class Connection implements Statements {
  /** The open connection; none until `init` has opened it. */
  db: SQLiteConnection | null = null;
  private readonly gate = new StatementGate();

  /**
   * Statements for work that can wait (the start's look at the file): each is issued only once
   * nothing else runs or waits on the connection and a task has passed with it still so, so the
   * reads of a screen being opened go first rather than queueing behind such work in the
   * browser's SQLite worker.
   */
  readonly behindOthers: Statements = {
    query: (sql, params) => this.afterOthers().then(() => this.query(sql, params)),
    quietQuery: (sql, params) => this.afterOthers().then(() => this.quietQuery(sql, params)),
    execute: (sql, params) => this.afterOthers().then(() => this.execute(sql, params)),
    exec: (script) => this.afterOthers().then(() => this.exec(script)),
    run: (sql, params) => this.afterOthers().then(() => this.run(sql, params)),
  };

  /** Settles once the connection has been free of other statements for a whole task. */
  async afterOthers(): Promise<void> {
    for (;;) {
      await this.gate.whenIdle();
      // A caller between two of its statements leaves the connection free for a moment only.
      await nextTask();
      if (this.gate.idle) return;
    }
  }

  /** `runTransaction`, once the connection has been free of other statements for a task. */
  async runTransactionBehindOthers<T>(
    failureLog: string,
    task: (tx: Statements) => Promise<T>,
  ): Promise<T> {
    await this.afterOthers();
    return this.runTransaction(failureLog, task);
  }

  /** The open connection; fails with "Database not initialized" when there is none. */
  requireOpen(): SQLiteConnection {
    if (!this.db) throw new Error('Database not initialized');
    return this.db;
  }

  // Each statement waits for its turn only when a transaction is under way or waiting. Where
  // its value will do, the driver's own promise is handed back and watched on the side (a
  // handler made once, registered before the caller's, so it runs first) to give the turn
  // back and log a failure: nearly every call issues these, and a wrapper would cost a turn.
  private readonly leave = (): void => {
    this.gate.leaveShared();
  };
  private readonly leaveAfterFailedQuery = (error: unknown): void => {
    this.gate.leaveShared();
    logger.error('Query failed:', error);
  };
  private readonly leaveAfterFailedExecute = (error: unknown): never => {
    this.gate.leaveShared();
    logger.error('Execute failed:', error);
    throw error;
  };

  /** Runs the statement now when nothing waits, else once its turn has come. */
  private inTurn<T>(run: () => Promise<T>): Promise<T> {
    const turn = this.gate.enterShared();
    return turn ? turn.then(run) : run();
  }

  private watched<T>(statement: Promise<T>, onFailure: (error: unknown) => void): Promise<T> {
    statement.then(this.leave, onFailure);
    return statement;
  }

  query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    const db = this.db;
    if (!db) return notInitialized();
    const turn = this.gate.enterShared();
    const statement = turn
      ? turn.then(() => db.getAllAsync<T>(sql, params))
      : db.getAllAsync<T>(sql, params);
    statement.then(this.leave, this.leaveAfterFailedQuery);
    return statement;
  }

  quietQuery<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    const db = this.db;
    if (!db) return notInitialized();
    return this.watched(
      this.inTurn(() => db.getAllAsync<T>(sql, params)),
      this.leave,
    );
  }

  execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    const db = this.db;
    if (!db) return notInitialized();
    return this.inTurn(() => db.runAsync(sql, params)).then(
      this.leave,
      this.leaveAfterFailedExecute,
    );
  }

  exec(script: string): Promise<void> {
    const db = this.db;
    if (!db) return notInitialized();
    return this.watched(
      this.inTurn(() => db.execAsync(script)),
      this.leave,
    );
  }

  /** Runs one statement unlogged; what it resolves with is of no use. */
  run(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    const db = this.db;
    if (!db) return notInitialized();
    return this.watched(
      this.inTurn(() => db.runAsync(sql, params)),
      this.leave,
    ) as Promise<unknown> as Promise<void>;
  }

  /**
   * Runs one statement at once and waits for it, when the driver can block and no transaction
   * holds the connection (a statement then would become part of it); answers whether it ran. A
   * failure is logged as "Execute failed:" and passed on.
   */
  runNow(sql: string, params: SQLiteBindValue[]): boolean {
    const db = this.db;
    if (!db?.runSync || this.gate.exclusiveHeld) return false;
    try {
      db.runSync(sql, params);
      return true;
    } catch (error) {
      logger.error('Execute failed:', error);
      throw error;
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
