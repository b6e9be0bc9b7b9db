/**
 * The one database factory for every test layer: real `DatabaseManager`s on real SQLite
 * (better-sqlite3), in memory or on a file, optionally with statement faults.
 *
 * Store tests build stores directly:
 *
 *   const store = memoryStore(documents);            // a fresh in-memory file
 *   const { store, faults } = faultyMemoryStore();   // faults.failNext('favorites') ...
 *   const connections = new FileConnections(path);   // stores and raw peeks on one file
 *
 * Screen tests replace the instance module before the screen is imported:
 *
 *   jest.mock('@/store/database', () =>
 *     require('@/tests/support/testDatabase').createTestDatabaseModule(),
 *   );
 *   const faults = storeFaults();   // the stand-in's fault switches
 *
 *   beforeEach(async () => { await database.init(); });
 *   // faults.failNext('favorites') makes the next statement that names favorites throw;
 *   // faults.failAlways('INSERT') keeps failing them until faults.clear().
 *
 * Every test file gets its own module registry, so each file starts from a fresh database.
 * To start each test afresh, call `jest.resetModules()` and require the screen again, or
 * empty the personal tables with `database.clearUserData()`.
 *
 * This module registers no hooks, so it may be loaded inside a `jest.mock` factory; temporary
 * files come from ./databaseFiles.
 */
import { jest } from '@jest/globals';

import { DatabaseManager } from '@/store/DatabaseManager';
import type { LanguageLoaders } from '@/store/content/languageDocuments';
import type { ContentDocuments, SQLiteConnection } from '@/store/types';

import { StatementFaults, openFailingDatabase, withFaults } from './failingDatabase';
import { type NodeConnection, openNodeDatabase } from './nodeSqlite';

/** The replacement for `@/store/database`: the store instance and its fault switches. */
export type TestDatabaseModule = { database: DatabaseManager; faults: StatementFaults };

/** What a test store is built from. */
export type TestDatabaseOptions = {
  /** The content documents; the shipped ones when omitted. */
  documents?: ContentDocuments;
  /** The database file; a fresh in-memory one when omitted. */
  path?: string;
  /** Translated documents by language code; the shipped ones when omitted. */
  languages?: LanguageLoaders;
};

/** A store whose statements fail as its `faults` say. */
export function faultyStore(options: TestDatabaseOptions = {}): TestDatabaseModule {
  const faults = new StatementFaults();
  const database = new DatabaseManager({
    openDatabase: async () =>
      withFaults(await openNodeDatabase(options.path ?? ':memory:'), faults),
    documents: options.documents,
    languages: options.languages,
  });
  return { database, faults };
}

/** Builds the module that stands in for `@/store/database` in a test. */
export function createTestDatabaseModule(options: TestDatabaseOptions = {}): TestDatabaseModule {
  return faultyStore(options);
}

/** The fault switches of the test store that stands in for `@/store/database`. */
export function storeFaults(): StatementFaults {
  return jest.requireMock<TestDatabaseModule>('@/store/database').faults;
}

/** A store on a fresh in-memory database with the given documents (the shipped ones by default). */
export function memoryStore(documents?: ContentDocuments): DatabaseManager {
  return new DatabaseManager({ openDatabase: () => openNodeDatabase(':memory:'), documents });
}

/** Opens connections on one file and closes them all at the end of a test. */
export class FileConnections {
  private readonly open: NodeConnection[] = [];
  /** How many connections have been opened on the file so far. */
  opened = 0;

  constructor(readonly path: string) {}

  /** An opener for a `DatabaseManager`, optionally wrapping each connection. */
  opener(wrap: (connection: NodeConnection) => SQLiteConnection = (c) => c) {
    return async () => {
      const connection = await openNodeDatabase(this.path);
      this.open.push(connection);
      this.opened += 1;
      return wrap(connection);
    };
  }

  /** An opener whose connections make their k-th statement fail. */
  failingAt(k: number) {
    return async () => {
      const connection = await openFailingDatabase(this.path, k);
      this.open.push(connection);
      this.opened += 1;
      return connection;
    };
  }

  /** A store on the file. */
  store(documents?: ContentDocuments): DatabaseManager {
    return new DatabaseManager({ openDatabase: this.opener(), documents });
  }

  /** A store on the file whose statements fail as `faults` says. */
  faultyStore(faults: StatementFaults, documents?: ContentDocuments): DatabaseManager {
    return new DatabaseManager({
      openDatabase: this.opener((connection) => withFaults(connection, faults)),
      documents,
    });
  }

  /** A raw connection on the file, to look at it without the store. */
  peek(): Promise<NodeConnection> {
    return this.opener()() as Promise<NodeConnection>;
  }

  /** Closes every connection opened so far. */
  async closeAll(): Promise<void> {
    for (const connection of this.open.splice(0)) await connection.closeAsync();
  }
}
