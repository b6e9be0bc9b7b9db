/**
 * Fault injection for store tests: a wrapper around a connection that makes chosen statements
 * throw before they reach SQLite. Every call counts as one statement, BEGIN, COMMIT and
 * ROLLBACK of a transaction included; calls made while none is under way count as a turn,
 * the wait a caller has for the driver's answers (a worker round trip in the browser).
 */
import type { SQLiteBindValue, SQLiteConnection } from '@/store/types';

import { type NodeConnection, openNodeDatabase, runInTransaction } from './nodeSqlite';

/**
 * Which statements to fail: text contained in the SQL, a pattern, or a test of SQL and values
 * (met by the statement's own values and by each row of a bound JSON document it writes).
 */
export type StatementPattern =
  string | RegExp | ((sql: string, params: readonly SQLiteBindValue[]) => boolean);

type Rule = {
  matches: (sql: string, params: readonly SQLiteBindValue[]) => boolean;
  remaining: number;
};

/**
 * The rows a statement writes from a bound JSON document (`json_each(?)`), each as the values
 * a statement of its own would bind, so a test of values meets every row the statement covers.
 */
function boundRows(sql: string, params: readonly SQLiteBindValue[]): SQLiteBindValue[][] {
  if (!sql.includes('json_each(?)')) return [];
  const rows: SQLiteBindValue[][] = [];
  for (const param of params) {
    if (typeof param !== 'string' || !param.startsWith('[')) continue;
    let document: unknown;
    try {
      document = JSON.parse(param);
    } catch {
      continue;
    }
    if (!Array.isArray(document)) continue;
    for (const row of document) rows.push(Array.isArray(row) ? row : [row]);
  }
  return rows;
}

const matcher =
  (pattern?: StatementPattern) =>
  (sql: string, params: readonly SQLiteBindValue[]): boolean => {
    if (pattern === undefined) return true;
    if (typeof pattern === 'string') return sql.toLowerCase().includes(pattern.toLowerCase());
    if (pattern instanceof RegExp) return pattern.test(sql);
    return pattern(sql, params) || boundRows(sql, params).some((row) => pattern(sql, row));
  };

/** The statements a wrapped connection should fail, and how many it has seen. */
export class StatementFaults {
  /** Statements issued through the wrapper so far. */
  count = 0;
  /** Statements issued while no other was under way: the waits for the driver. */
  turns = 0;
  private underWay = 0;
  /** Texts of the statements issued so far, in order. */
  readonly statements: string[] = [];
  private failAtNumber: number | null = null;
  private rules: Rule[] = [];

  /** Makes the k-th statement (counted from 1 since the wrapper was made) fail. */
  failAt(k: number): void {
    this.failAtNumber = k;
  }

  /** Makes the next statement whose text contains the pattern (any when omitted) fail once. */
  failNext(pattern?: StatementPattern): void {
    this.rules.push({ matches: matcher(pattern), remaining: 1 });
  }

  /** Makes every statement whose text contains the pattern fail until `clear`. */
  failAlways(pattern?: StatementPattern): void {
    this.rules.push({ matches: matcher(pattern), remaining: Infinity });
  }

  /** Lets every statement through again. */
  clear(): void {
    this.failAtNumber = null;
    this.rules = [];
  }

  /** Counts a statement and throws when it is one that should fail. */
  check(sql: string, params: readonly SQLiteBindValue[] = []): void {
    this.count += 1;
    if (this.underWay === 0) this.turns += 1;
    this.statements.push(sql);
    if (this.count === this.failAtNumber) {
      throw new Error(`Injected failure at statement ${this.count}`);
    }
    const rule = this.rules.find(
      (candidate) => candidate.remaining > 0 && candidate.matches(sql, params),
    );
    if (rule) {
      rule.remaining -= 1;
      throw new Error(`Injected failure: ${sql.slice(0, 60)}`);
    }
  }

  /** Notes a statement under way until it has been answered. */
  async track<T>(answer: Promise<T>): Promise<T> {
    this.underWay += 1;
    try {
      return await answer;
    } finally {
      this.underWay -= 1;
    }
  }
}

/** Wraps a connection so that the statements chosen in `faults` throw. */
export function withFaults<C extends SQLiteConnection>(connection: C, faults: StatementFaults): C {
  const wrapped: SQLiteConnection = {
    async execAsync(source) {
      faults.check(source);
      return faults.track(connection.execAsync(source));
    },
    async getAllAsync(source, params) {
      faults.check(source, params);
      return faults.track(connection.getAllAsync(source, params));
    },
    async runAsync(source, params) {
      faults.check(source, params);
      return faults.track(connection.runAsync(source, params));
    },
    withTransactionAsync(task) {
      return runInTransaction(wrapped, task);
    },
    runSync(source, params) {
      faults.check(source, params);
      return connection.runSync!(source, params);
    },
  };
  return Object.assign(Object.create(connection) as C, wrapped);
}

/** Opens a file through better-sqlite3 with its k-th statement failing. */
export async function openFailingDatabase(
  path: string,
  k: number,
): Promise<NodeConnection & { faults: StatementFaults }> {
  const faults = new StatementFaults();
  faults.failAt(k);
  const connection = withFaults(await openNodeDatabase(path), faults);
  return Object.assign(connection, { faults });
}
