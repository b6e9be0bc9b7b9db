/**
 * Fault injection for store tests: a wrapper around a connection that makes chosen statements
 * throw before they reach SQLite. Every call counts as one statement, BEGIN, COMMIT and
 * ROLLBACK of a transaction included.
 */
import type { SQLiteConnection } from '@/store/types';

import { type NodeConnection, openNodeDatabase, runInTransaction } from './nodeSqlite';

type Rule = { matches: (sql: string) => boolean; remaining: number };

const matcher = (pattern?: string | RegExp) => (sql: string) =>
  pattern === undefined
    ? true
    : typeof pattern === 'string'
      ? sql.toLowerCase().includes(pattern.toLowerCase())
      : pattern.test(sql);

/** The statements a wrapped connection should fail, and how many it has seen. */
export class StatementFaults {
  /** Statements issued through the wrapper so far. */
  count = 0;
  /** Texts of the statements issued so far, in order. */
  readonly statements: string[] = [];
  private failAtNumber: number | null = null;
  private rules: Rule[] = [];

  /** Makes the k-th statement (counted from 1 since the wrapper was made) fail. */
  failAt(k: number): void {
    this.failAtNumber = k;
  }

  /** Makes the next statement whose text contains the pattern (any when omitted) fail once. */
  failNext(pattern?: string | RegExp): void {
    this.rules.push({ matches: matcher(pattern), remaining: 1 });
  }

  /** Makes every statement whose text contains the pattern fail until `clear`. */
  failAlways(pattern?: string | RegExp): void {
    this.rules.push({ matches: matcher(pattern), remaining: Infinity });
  }

  /** Lets every statement through again. */
  clear(): void {
    this.failAtNumber = null;
    this.rules = [];
  }

  /** Counts a statement and throws when it is one that should fail. */
  check(sql: string): void {
    this.count += 1;
    this.statements.push(sql);
    if (this.count === this.failAtNumber) {
      throw new Error(`Injected failure at statement ${this.count}`);
    }
    const rule = this.rules.find((candidate) => candidate.remaining > 0 && candidate.matches(sql));
    if (rule) {
      rule.remaining -= 1;
      throw new Error(`Injected failure: ${sql.slice(0, 60)}`);
    }
  }
}

/** Wraps a connection so that the statements chosen in `faults` throw. */
export function withFaults<C extends SQLiteConnection>(connection: C, faults: StatementFaults): C {
  const wrapped: SQLiteConnection = {
    async execAsync(source) {
      faults.check(source);
      return connection.execAsync(source);
    },
    async getAllAsync(source, params) {
      faults.check(source);
      return connection.getAllAsync(source, params);
    },
    async runAsync(source, params) {
      faults.check(source);
      return connection.runAsync(source, params);
    },
    withTransactionAsync(task) {
      return runInTransaction(wrapped, task);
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
