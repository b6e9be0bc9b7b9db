/**
 * better-sqlite3 behind the connection shape the store uses (expo-sqlite's async API), so
 * Jest tests and the benchmark run every statement of the store on real SQLite.
 */
import Database from 'better-sqlite3';

import type { SQLiteBindValue, SQLiteConnection, SQLiteRunResult } from '@/store/types';

/** A connection that can also be closed, for tests that reopen a file. */
export type NodeConnection = SQLiteConnection & {
  /** Closes the file; later calls fail as on a closed expo-sqlite database. */
  closeAsync(): Promise<void>;
};

/** Binds values the way expo-sqlite does: booleans as 1 and 0, undefined as NULL. */
const bindable = (params: SQLiteBindValue[] | undefined): unknown[] =>
  (params ?? []).map((value) => {
    if (value === undefined) return null;
    if (typeof value === 'boolean') return value ? 1 : 0;
    return value;
  });

/**
 * Runs the task between BEGIN and COMMIT through the connection's own execAsync, rolling back
 * and passing the error on when it throws, exactly as expo-sqlite's withTransactionAsync.
 */
export async function runInTransaction(
  connection: Pick<SQLiteConnection, 'execAsync'>,
  task: () => Promise<void>,
): Promise<void> {
  try {
    await connection.execAsync('BEGIN');
    await task();
    await connection.execAsync('COMMIT');
  } catch (error) {
    await connection.execAsync('ROLLBACK');
    throw error;
  }
}

/**
 * better-sqlite3 sets its error class on the native addon once per process, so in every later
 * Jest test file of a worker its errors come from another file's realm and fail `instanceof
 * Error` there. Each error is passed on as an Error of this realm with the same name, message
 * and code.
 */
function ownRealmError(error: unknown): unknown {
  if (error instanceof Error || typeof error !== 'object' || error === null) return error;
  const source = error as { name?: unknown; message?: unknown; code?: unknown };
  const copy = new Error(String(source.message)) as Error & { code?: unknown };
  copy.name = typeof source.name === 'string' ? source.name : 'SqliteError';
  if (source.code !== undefined) copy.code = source.code;
  return copy;
}

function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw ownRealmError(error);
  }
}

/** Opens a database file (or ":memory:") through better-sqlite3. */
export async function openNodeDatabase(path: string): Promise<NodeConnection> {
  const db = new Database(path);
  // better-sqlite3 is built with foreign-key enforcement on; expo-sqlite opens its files with
  // SQLite's default (off), so the tests run the store the way the app does.
  db.pragma('foreign_keys = OFF');
  const statements = new Map<string, Database.Statement>();
  const prepare = (source: string): Database.Statement => {
    let statement = statements.get(source);
    if (!statement) {
      statement = db.prepare(source);
      statements.set(source, statement);
    }
    return statement;
  };

  const connection: NodeConnection = {
    async execAsync(source) {
      guarded(() => db.exec(source));
    },
    async getAllAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T[]> {
      return guarded(() => {
        const statement = prepare(source);
        if (statement.reader) return statement.all(...bindable(params)) as T[];
        statement.run(...bindable(params));
        return [];
      });
    },
    async runAsync(source, params): Promise<SQLiteRunResult> {
      return connection.runSync!(source, params);
    },
    runSync(source, params): SQLiteRunResult {
      return guarded(() => {
        const statement = prepare(source);
        if (statement.reader) {
          statement.all(...bindable(params));
          return { changes: 0, lastInsertRowId: 0 };
        }
        const result = statement.run(...bindable(params));
        return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
      });
    },
    withTransactionAsync(task) {
      return runInTransaction(connection, task);
    },
    async closeAsync() {
      statements.clear();
      db.close();
    },
  };
  return connection;
}
