/**
 * The life of the database file: the start-up sequence, the rebuild that brings an older file
 * to the current schema, the content reload and the clearing of personal data.
 */
import { logger } from '../lib/logger';
import { absorbedFailure, type Connection, type Statements } from './connection';
import { findShortSets } from './content/seeding';
import { installFresh } from './freshInstall';
import { KEPT_COLUMNS_TABLE, restoreSetAsideRows, setPersonalTablesAside } from './rebuildRows';
import { numberColumn } from './rowDecoders';
import { DATABASE_VERSION } from './schema';
import { holdsWholeSchema, readSchemaState, type SchemaState } from './schemaState';
import { compactAfterClear, turnOnSecureDelete } from './secureDelete';
import { getSetting, insertDefaultSettings, setSetting } from './settings';
import { DEFAULT_SETTINGS, SETTINGS_KEYS } from './settingsKeys';
import {
  CONTENT_TABLES,
  REBUILD_DROPPED_TABLES,
  RESTORED_TABLES,
  USER_DATA_SETTINGS,
  USER_DATA_TABLES,
} from './tableLists';
import {
  createEveryIndex,
  createTables,
  createUserTables,
  ensureDeletionRecordsTableExists,
  ensureGratitudeTableExists,
  ensureLastViewedTableExists,
  tablesExist,
  tableExistsOrFail,
} from './tables';
import type { ContentDocuments, SQLiteConnection } from './types';

/** What the lifecycle calls back into: the opener and the store's own seeding and rebuild. */
export type LifecycleSteps = {
  /** Opens the file; `init` turns secure delete on for it. */
  openDatabase: () => Promise<SQLiteConnection>;
  /** Seeds all six sets on the given transaction's statements. */
  seedAllContent: (tx: Statements) => Promise<void>;
  forceRecreateDatabase: () => Promise<void>;
  /** The content documents; read only after `loadDocuments` has resolved. */
  documents: ContentDocuments;
  /**
   * Loads the content documents in the language the file records (English for a `fresh`,
   * empty file), when they do not come with the store.
   */
  loadDocuments: (fresh?: boolean) => Promise<unknown>;
};

/** The filling of folded search texts, which only a rebuild or older tables need: loaded then. */
const loadSearchFill = () => import('./personal/searchFill');

const VERSION_KEY = SETTINGS_KEYS.databaseVersion.key;
const VERSION_LOG = '❌ Failed to store the database version, the next start rebuilds again:';
const SHORT_SETS_LOG = '❌ Content sets not seeded whole, the next start seeds them again:';
const DRAFTS_NOT_CLEARED_LOG =
  '⚠️ Unsaved drafts not cleared, the settings table could not be read:';

/** Start-up, rebuild, reload and clearing on one connection. */
export class Lifecycle {
  /** True once `init` has completed. */
  isInitialized = false;
  /** True when this run's start found the file empty (new, or made again where one vanished). */
  startedEmpty = false;
  /** The failure of this run's rebuild, once one has failed; it is not tried again. */
  private failedRebuild: { error: unknown } | null = null;

  constructor(
    private readonly connection: Connection,
    private readonly steps: LifecycleSteps,
  ) {}

  /** Forgets this run's start, so the next `init` opens and starts a new file from the top. */
  reset(): void {
    this.isInitialized = false;
    this.startedEmpty = false;
    this.failedRebuild = null;
  }

  /** Opens the file (once) and brings it to the current schema, carrying personal rows across. */
  async init(): Promise<void> {
    if (this.isInitialized) return;
    const connection = this.connection;
    try {
      logger.info('🔄 Starting database initialization...');
      // A retry after a failure goes on with the connection already open.
      let secureDeleteOn: Promise<unknown> = Promise.resolve();
      if (!connection.db) {
        const db = await this.steps.openDatabase();
        connection.db = db;
        // Sent ahead of the first reads and answered beside them; nothing writes before it ends.
        secureDeleteOn = turnOnSecureDelete(db);
      }
      logger.info('✅ Database opened successfully');
      const [state] = await Promise.all([readSchemaState(connection), secureDeleteOn]);
      if (state) this.startedEmpty = state.names.size === 0;
      if (state && (await this.tookShortWay(state))) {
        logger.info('✅ Indexes created successfully');
        this.isInitialized = true;
        logger.info('🎉 Database initialized successfully');
        return;
      }
      await this.ensureUserTablesExist();
      const stored = await getSetting(connection, VERSION_KEY);
      logger.info(`📊 Database version - Stored: ${stored}, Current: ${DATABASE_VERSION}`);
      if (stored === DATABASE_VERSION && (await this.testedContentTablesExist())) {
        logger.info('✅ Database schema is up to date');
        await ensureGratitudeTableExists(connection);
        await ensureLastViewedTableExists(connection);
        await ensureDeletionRecordsTableExists(connection);
      } else if (this.failedRebuild) {
        // The rebuild rolled back whole, so the file holds every row as it was: work on those
        // tables until the next start tries again, rather than rebuild on every call.
        logger.error(
          '❌ Rebuild failed earlier, using the tables as they are:',
          this.failedRebuild.error,
        );
        await (await loadSearchFill()).ensureSearchColumns(connection);
        await ensureGratitudeTableExists(connection);
        await ensureLastViewedTableExists(connection);
        await ensureDeletionRecordsTableExists(connection);
      } else {
        logger.info('🔄 Database version changed or tables missing, recreating...');
        // Before the rebuild: documents that cannot be loaded leave the file as it was, and
        // the next try rebuilds.
        await this.steps.loadDocuments();
        try {
          await this.steps.forceRecreateDatabase();
        } catch (error) {
          this.failedRebuild = { error };
          throw error;
        }
        // Stored only once every set is whole, so a set left short is seeded again next start.
        const short = await findShortSets(connection, this.steps.documents);
        if (short.length === 0) {
          // A version that cannot be stored only means the next start rebuilds once more.
          await setSetting(connection, VERSION_KEY, DATABASE_VERSION).then(
            () => logger.info('✅ Database recreated with version', Number(DATABASE_VERSION)),
            (error: unknown) => logger.error(VERSION_LOG, error),
          );
        } else {
          logger.error(SHORT_SETS_LOG, short.join(', '));
        }
      }
      await this.createIndexes();
      logger.info('✅ Indexes created successfully');
      this.isInitialized = true;
      logger.info('🎉 Database initialized successfully');
    } catch (error) {
      logger.error('❌ Failed to initialize database:', error);
      throw error;
    }
  }

  /**
   * The two starts that need no look table by table: an empty file installed in one go, and
   * a file of the current version holding the whole schema. Answers false when neither
   * applies or the install in one go did not complete, and the start goes the long way.
   */
  private async tookShortWay({ names, version }: SchemaState): Promise<boolean> {
    if (names.size === 0) {
      const documents = await this.steps.loadDocuments(true).then(
        () => this.steps.documents,
        () => null,
      );
      if (!documents || !(await installFresh(this.connection, documents))) return false;
      logger.info(`📊 Database version - Stored: , Current: ${DATABASE_VERSION}`);
      logger.info('🔄 Database version changed or tables missing, recreating...');
      logger.info(
        `📦 Backed up 0 favorites, 0 journal entries, 0 progress entries, ` +
          `${DEFAULT_SETTINGS.length} user settings, 0 gratitude entries, 0 last viewed entries`,
      );
      logger.info('✅ Database recreated with version', Number(DATABASE_VERSION));
      return true;
    }
    if (!holdsWholeSchema(names)) return false;
    const stored = version ?? (await getSetting(this.connection, VERSION_KEY));
    if (stored !== DATABASE_VERSION) return false;
    logger.info(`📊 Database version - Stored: ${stored}, Current: ${DATABASE_VERSION}`);
    logger.info('✅ Database schema is up to date');
    return true;
  }

  private testedContentTablesExist(): Promise<boolean> {
    return tablesExist(this.connection, ['quick_calm', 'sensory_anchor', 'cognitive_reframe']);
  }

  /** Creates the saved items, journal, progress and settings tables when missing; logs only. */
  async ensureUserTablesExist(): Promise<void> {
    const failureLog = '❌ Failed to ensure user tables exist:';
    if (!this.connection.db) {
      logger.error(failureLog, new Error('Database not initialized'));
      return;
    }
    // One transaction, so a first start commits these few writes once.
    await this.connection
      .runTransaction(failureLog, async (tx) => {
        try {
          await createUserTables(tx);
        } catch (error) {
          absorbedFailure(tx, error);
          logger.error(failureLog, error);
        }
      })
      .catch(() => undefined);
  }

  /** Creates the indexes; one that fails is logged and the rest still run. */
  async createIndexes(): Promise<void> {
    this.connection.requireOpen();
    // One transaction, so new indexes are committed once; a failed one leaves the others.
    await this.connection
      .runTransaction('Failed to create index:', createEveryIndex)
      .catch(() => undefined);
  }

  /**
   * Rebuilds the schema and reloads the content, carrying saved items, journal, progress,
   * gratitude entries and settings across. It runs as one transaction: any failure that is
   * passed on, a backup that cannot be read or a row the new table refuses included, leaves
   * the file exactly as it was.
   */
  forceRecreateDatabase(): Promise<void> {
    return this.connection.runTransaction('Failed to recreate database:', (tx) => this.rebuild(tx));
  }

  /** The rebuild itself: set aside, drop, create, restore, default settings, seeding. */
  private async rebuild(tx: Statements): Promise<void> {
    const setAside = await setPersonalTablesAside(tx);
    const count = (table: string): number =>
      setAside.find((aside) => aside.table === table)?.rows ?? 0;
    const lastViewed = (await tableExistsOrFail(tx, 'last_viewed'))
      ? (numberColumn((await tx.query('SELECT COUNT(*) AS n FROM last_viewed'))[0], 'n') ?? 0)
      : 0;
    logger.info(
      `📦 Backed up ${count('favorites')} favorites, ${count('journal')} journal entries, ` +
        `${count('progress')} progress entries, ${count('user_settings')} user settings, ` +
        `${count('gratitude_entries')} gratitude entries, ${lastViewed} last viewed entries`,
    );

    // The personal tables set aside are no longer under their names; the rest go.
    for (const table of REBUILD_DROPPED_TABLES) {
      if (!setAside.some((aside) => aside.table === table)) {
        await tx.execute(`DROP TABLE IF EXISTS ${table}`);
      }
    }
    await createTables(tx);

    await restoreSetAsideRows(tx, setAside);
    // Rows carried from a file older than the folded search column get it now.
    await (await loadSearchFill()).fillSearchText(tx);
    for (const { table, restoredLog } of RESTORED_TABLES) {
      if (restoredLog && count(table) > 0)
        logger.info(`✅ Restored ${count(table)} ${restoredLog}`);
    }
    // After every rebuild, so a default whose first insert failed is written now; existing
    // values stay (insert or ignore).
    await insertDefaultSettings(tx);

    await this.steps.seedAllContent(tx);
  }

  /**
   * Reloads the six content sets, as one transaction, leaving personal rows untouched. When a
   * set is left short the stored version is removed, so the next start rebuilds it whole.
   */
  recreateContentTables(): Promise<void> {
    return this.connection.runTransaction('Failed to recreate content tables:', async (tx) => {
      for (const table of CONTENT_TABLES) await tx.execute(`DROP TABLE IF EXISTS ${table}`);
      await createTables(tx);
      await ensureLastViewedTableExists(tx);
      await this.steps.seedAllContent(tx);
      const short = await findShortSets(tx, this.steps.documents);
      if (short.length > 0) {
        logger.error(SHORT_SETS_LOG, short.join(', '));
        await tx.execute('DELETE FROM user_settings WHERE key = ?', [VERSION_KEY]);
      }
    });
  }

  /**
   * Deletes every personal record (and the unsaved drafts kept in settings), all or nothing;
   * the other settings and content stay. `onCommitted`
   * runs once the deletion has committed, before the file is compacted.
   */
  async clearUserData(onCommitted?: () => void): Promise<void> {
    logger.info('🔄 Clearing user data...');
    await this.connection.runTransaction('❌ Failed to clear user data:', async (tx) => {
      for (const table of USER_DATA_TABLES) await tx.execute(`DELETE FROM ${table}`);
      // Values a rebuild kept from columns of an older schema are personal data too.
      await tx.execute(`DROP TABLE IF EXISTS ${KEPT_COLUMNS_TABLE}`);
    });
    // The drafts' text is emptied in place, read from the table itself, after the records: a
    // settings table too damaged to read holds nothing the app can show, and must not hold
    // back the erasure of the rest.
    const marks = USER_DATA_SETTINGS.map(() => '?').join(', ');
    await this.connection
      .execute(
        `UPDATE user_settings NOT INDEXED SET value = '' WHERE key IN (${marks}) AND value <> ''`,
        [...USER_DATA_SETTINGS],
      )
      .catch((error: unknown) => logger.error(DRAFTS_NOT_CLEARED_LOG, error));
    onCommitted?.();
    await compactAfterClear(this.connection);
    logger.info('✅ All user data cleared successfully');
  }
}
