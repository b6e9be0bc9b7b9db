import { logger } from '../lib/logger';
import { BUILT_IN_DOCUMENTS } from './builtInDocuments';
import { toCalmItem, toFocusItem, toLiftItem, toStoryItem } from './contentItems';
import type {
  CalmItem,
  CompassionItem,
  FocusItem,
  GroundingItem,
  LiftItem,
  StoryItem,
} from './content/types';
import { CONTENT_SETS, type ContentSet } from './contentSets';
import { mapContentRecord } from './mapContentRecord';
import { openExpoDatabase } from './openExpoDatabase';
import {
  CONTENT_TABLES,
  DATABASE_NAME,
  DATABASE_VERSION,
  DEFAULT_SETTINGS,
  INDEX_DEFINITIONS,
  REBUILD_DROPPED_TABLES,
  RESTORED_TABLES,
  TABLE_DEFINITIONS,
  USER_DATA_TABLES,
  indexDefinition,
  tableDefinition,
} from './schema';
import type {
  ContentDocuments,
  FavoriteInput,
  FavoriteRecord,
  GratitudeEntry,
  GratitudeInput,
  JournalEntry,
  JournalInput,
  LastViewedPosition,
  OpenDatabase,
  RowRecord,
  SQLiteBindValue,
  SQLiteConnection,
} from './types';

/** What a `DatabaseManager` is built from; both default to the real app's. */
export type DatabaseManagerOptions = {
  /** Opens the file by name; expo-sqlite's `openDatabaseAsync` by default. */
  openDatabase?: OpenDatabase;
  /** The six content documents; the ones shipped in app/data by default. */
  documents?: ContentDocuments;
};

const BACKED_UP_TABLES = [
  'favorites',
  'journal',
  'progress',
  'user_settings',
  'gratitude_entries',
  'last_viewed',
] as const;

const FAVORITE_INDEXES = ['idx_favorites_type', 'idx_favorites_category', 'idx_favorites_created'];

const placeholders = (count: number): string => new Array(count).fill('?').join(', ');

const hasLimit = (limit: number | undefined): limit is number =>
  typeof limit === 'number' && limit > 0;

const contentSet = (document: string): ContentSet =>
  CONTENT_SETS.find((set) => set.document === document) as ContentSet;

/**
 * The app's one store: owns the connection to the database file, its schema and version, the
 * seeding of the built-in content and every read and write of content and personal records.
 */
export class DatabaseManager {
  /** The open connection; none until `init` has opened it. */
  db: SQLiteConnection | null = null;
  /** True once `init` has completed. */
  isInitialized = false;

  private readonly openConnection: OpenDatabase;
  private readonly documents: ContentDocuments;
  /** Transactions on the one connection run one after another, never nested. */
  private transactionTail: Promise<void> = Promise.resolve();

  constructor(options: DatabaseManagerOptions = {}) {
    this.openConnection = options.openDatabase ?? openExpoDatabase;
    this.documents = options.documents ?? BUILT_IN_DOCUMENTS;
  }

  // ---- Connection and statements ----

  /** Opens the app's database file. */
  async openDatabase(): Promise<SQLiteConnection> {
    return this.openConnection(DATABASE_NAME);
  }

  private connection(): SQLiteConnection {
    if (!this.db) throw new Error('Database not initialized');
    return this.db;
  }

  /** Runs one statement and yields its rows. */
  async query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    const db = this.connection();
    try {
      return await db.getAllAsync<T>(sql, params);
    } catch (error) {
      logger.error('Query failed:', error);
      throw error;
    }
  }

  /** Runs one statement that yields nothing. */
  async execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    const db = this.connection();
    try {
      await db.runAsync(sql, params);
    } catch (error) {
      logger.error('Execute failed:', error);
      throw error;
    }
  }

  private async tableExistsOrFail(name: string): Promise<boolean> {
    const rows = await this.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      [name],
    );
    return rows.length > 0;
  }

  /** Whether a table of that name exists; false when that cannot be found out. */
  async tableExists(name: string): Promise<boolean> {
    try {
      return await this.tableExistsOrFail(name);
    } catch (error) {
      logger.error(`Error checking if table ${name} exists:`, error);
      return false;
    }
  }

  /**
   * Runs the task as one transaction, after any transaction already under way. A failure rolls
   * all of it back, is logged with the given phrase and passed on.
   */
  private runTransaction(failureLog: string, task: () => Promise<void>): Promise<void> {
    const run = async (): Promise<void> => {
      try {
        await this.connection().withTransactionAsync(task);
      } catch (error) {
        logger.error(failureLog, error);
        throw error;
      }
    };
    const result = this.transactionTail.then(run, run);
    this.transactionTail = result.catch(() => undefined);
    return result;
  }

  // ---- Lifecycle ----

  /** Opens the file and brings it to the current schema, carrying personal rows across. */
  async init(): Promise<void> {
    if (this.isInitialized) return;
    try {
      logger.info('🔄 Starting database initialization...');
      this.db = await this.openDatabase();
      logger.info('✅ Database opened successfully');
      await this.ensureUserTablesExist();
      const stored = await this.getSetting('database_version');
      logger.info(`📊 Database version - Stored: ${stored}, Current: ${DATABASE_VERSION}`);
      if (stored === DATABASE_VERSION && (await this.testedContentTablesExist())) {
        logger.info('✅ Database schema is up to date');
        await this.ensureGratitudeTableExists();
        await this.ensureLastViewedTableExists();
      } else {
        logger.info('🔄 Database version changed or tables missing, recreating...');
        await this.forceRecreateDatabase();
        // Written only once the rebuild has been committed; should this write be lost, the
        // next start simply rebuilds again.
        await this.setSetting('database_version', DATABASE_VERSION);
        logger.info('✅ Database recreated with version', Number(DATABASE_VERSION));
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

  private async testedContentTablesExist(): Promise<boolean> {
    for (const table of ['quick_calm', 'sensory_anchor', 'cognitive_reframe']) {
      if (!(await this.tableExists(table))) return false;
    }
    return true;
  }

  /** Creates the saved items, journal, progress and settings tables when missing. */
  async ensureUserTablesExist(): Promise<void> {
    const failureLog = '❌ Failed to ensure user tables exist:';
    const db = this.db;
    if (!db) {
      logger.error(failureLog, new Error('Database not initialized'));
      return;
    }
    // One transaction, so a first start commits these few writes once.
    await this.runTransaction(failureLog, async () => {
      try {
        for (const table of ['favorites', 'journal', 'progress']) {
          if (!(await this.tableExists(table))) await db.execAsync(tableDefinition(table).sql);
        }
        if (!(await this.tableExists('user_settings'))) {
          await db.execAsync(tableDefinition('user_settings').sql);
          await this.insertDefaultSettings();
        }
      } catch (error) {
        logger.error(failureLog, error);
      }
    }).catch(() => undefined);
  }

  /** Creates the gratitude table when missing. */
  async ensureGratitudeTableExists(): Promise<void> {
    const db = this.db;
    if (!db) return;
    try {
      if (!(await this.tableExists('gratitude_entries'))) {
        await db.execAsync(tableDefinition('gratitude_entries').sql);
      }
    } catch (error) {
      logger.error('❌ Failed to ensure gratitude_entries table exists:', error);
    }
  }

  /** Creates the last viewed table, with its index, when missing. */
  async ensureLastViewedTableExists(): Promise<void> {
    let db: SQLiteConnection;
    try {
      if (await this.tableExists('last_viewed')) return;
      db = this.connection();
      await db.execAsync(tableDefinition('last_viewed').sql);
    } catch (error) {
      logger.error('❌ Failed to ensure last_viewed table exists:', error);
      return;
    }
    try {
      await db.execAsync(indexDefinition('idx_last_viewed_page').sql);
    } catch (error) {
      logger.error('❌ Failed to create last_viewed index:', error);
    }
  }

  /** Creates every table that does not exist yet, leaving existing ones as they are. */
  async createTables(): Promise<void> {
    try {
      const db = this.connection();
      for (const definition of TABLE_DEFINITIONS) {
        try {
          await db.execAsync(definition.sql);
        } catch (error) {
          logger.error(`❌ Failed to create ${definition.key} table:`, error);
          throw error;
        }
      }
      await this.ensureGratitudeTableExists();
      await this.ensureLastViewedTableExists();
    } catch (error) {
      logger.error('❌ Failed to create tables:', error);
      throw error;
    }
  }

  /** Creates the indexes; one that fails is logged and the rest still run. */
  async createIndexes(): Promise<void> {
    const db = this.connection();
    // One transaction, so new indexes are committed once; a failed one leaves the others.
    await this.runTransaction('Failed to create index:', async () => {
      for (const definition of INDEX_DEFINITIONS) {
        try {
          if (definition.sql.includes('last_viewed') && !(await this.tableExists('last_viewed'))) {
            continue;
          }
          await db.execAsync(definition.sql);
        } catch (error) {
          logger.error('Failed to create index:', error);
        }
      }
    }).catch(() => undefined);
  }

  /** Writes the default settings, keeping any value already stored under their keys. */
  async insertDefaultSettings(): Promise<void> {
    const db = this.connection();
    for (const { key, value } of DEFAULT_SETTINGS) {
      try {
        await db.runAsync(
          'INSERT OR IGNORE INTO user_settings (key, value, updatedAt) VALUES (?, ?, ?)',
          [key, value, Date.now()],
        );
      } catch (error) {
        logger.error('Failed to insert default setting:', error);
      }
    }
  }

  /**
   * Rebuilds the schema and reloads the content, carrying saved items, journal, progress,
   * gratitude entries and settings across. It runs as one transaction: any failure that is
   * passed on, a backup that cannot be read or a row the new table refuses included, leaves
   * the file exactly as it was.
   */
  async forceRecreateDatabase(): Promise<void> {
    await this.runTransaction('Failed to recreate database:', () => this.rebuild());
  }

  /** The rebuild itself: back up, drop, create, restore, default settings, seeding. */
  private async rebuild(): Promise<void> {
    const backups = new Map<string, RowRecord[]>();
    for (const table of BACKED_UP_TABLES) {
      const exists = await this.tableExistsOrFail(table);
      backups.set(table, exists ? await this.query(`SELECT * FROM ${table}`) : []);
    }
    const count = (table: string): number => backups.get(table)?.length ?? 0;
    logger.info(
      `📦 Backed up ${count('favorites')} favorites, ${count('journal')} journal entries, ` +
        `${count('progress')} progress entries, ${count('user_settings')} user settings, ` +
        `${count('gratitude_entries')} gratitude entries, ${count('last_viewed')} last viewed entries`,
    );

    for (const table of REBUILD_DROPPED_TABLES) {
      await this.execute(`DROP TABLE IF EXISTS ${table}`);
    }
    await this.createTables();

    for (const { table, columns, restoredLog } of RESTORED_TABLES) {
      const rows = backups.get(table) ?? [];
      const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders(columns.length)})`;
      for (const row of rows) {
        await this.execute(
          sql,
          columns.map((column) => row[column] ?? null),
        );
      }
      if (restoredLog && rows.length > 0) logger.info(`✅ Restored ${rows.length} ${restoredLog}`);
    }
    if (count('user_settings') === 0) await this.insertDefaultSettings();

    await this.seedAllContent();
  }

  /** Reloads the six content sets, as one transaction, leaving personal rows untouched. */
  async recreateContentTables(): Promise<void> {
    await this.runTransaction('Failed to recreate content tables:', async () => {
      for (const table of CONTENT_TABLES) await this.execute(`DROP TABLE IF EXISTS ${table}`);
      await this.createTables();
      await this.ensureLastViewedTableExists();
      await this.seedAllContent();
    });
  }

  /** Deletes every personal record, all or nothing; settings and content stay. */
  async clearUserData(): Promise<void> {
    logger.info('🔄 Clearing user data...');
    await this.runTransaction('❌ Failed to clear user data:', async () => {
      for (const table of USER_DATA_TABLES) await this.execute(`DELETE FROM ${table}`);
    });
    logger.info('✅ All user data cleared successfully');
  }

  // ---- Settings ----

  /** The stored text of a setting; the empty text when absent or unreadable. */
  async getSetting(key: string): Promise<string> {
    try {
      const rows = await this.query<{ value: string }>(
        'SELECT value FROM user_settings WHERE key = ?',
        [key],
      );
      return rows[0]?.value ?? '';
    } catch (error) {
      logger.error('Error getting setting:', error);
      return '';
    }
  }

  /** Stores a setting; a failure is logged and not passed on. */
  async setSetting(key: string, value: string): Promise<void> {
    try {
      await this.execute(
        'INSERT OR REPLACE INTO user_settings (key, value, updatedAt) VALUES (?, ?, ?)',
        [key, value, Date.now()],
      );
    } catch (error) {
      logger.error('Error setting setting:', error);
    }
  }

  // ---- Seeding ----

  /** Copies all six content documents into their tables, in order. */
  async seedAllContent(): Promise<void> {
    try {
      for (const set of CONTENT_SETS) await this.seedSet(set);
    } catch (error) {
      logger.error('Failed to seed all content:', error);
      throw error;
    }
  }

  /** Copies the quick calm document; a failure is passed on. */
  seedQuickCalm(): Promise<void> {
    return this.seedSet(contentSet('quick_calm'));
  }

  /** Copies the sensory anchor document and its steps; a failure is passed on. */
  seedSensoryAnchor(): Promise<void> {
    return this.seedSet(contentSet('sensory_anchor'));
  }

  /** Copies the cognitive reframe document; a failure is logged only. */
  seedCognitiveReframe(): Promise<void> {
    return this.seedSet(contentSet('cognitive_reframe'));
  }

  /** Copies the mini mood boost document and its steps; a failure is logged only. */
  seedMiniMoodBoost(): Promise<void> {
    return this.seedSet(contentSet('mini_mood_boost'));
  }

  /** Copies the motivation document; a failure is logged only. */
  seedMotivation(): Promise<void> {
    return this.seedSet(contentSet('motivation'));
  }

  /** Copies the self-compassion document; a failure is logged only. */
  seedSelfCompassion(): Promise<void> {
    return this.seedSet(contentSet('self_compassion'));
  }

  private async seedSet(set: ContentSet): Promise<void> {
    try {
      const records = this.documents[set.document];
      if (!Array.isArray(records)) {
        throw new Error(`The ${set.document} document is not a list of records`);
      }
      if (set.steps) {
        // The content table was just re-created, so no step row has an item any more: clear
        // them, so an item that now has fewer steps shows none of its old ones.
        await this.execute(`DELETE FROM ${set.steps.table}`);
      }
      for (let position = 0; position < records.length; position++) {
        const row = mapContentRecord(set, records[position], position, Date.now());
        await this.execute(
          `INSERT OR REPLACE INTO ${set.table} (${row.columns.join(', ')}) VALUES (${placeholders(row.columns.length)})`,
          row.values,
        );
        if (!set.steps) continue;
        const { table, itemColumn, firstOrder } = set.steps;
        for (let index = 0; index < row.steps.length; index++) {
          await this.execute(
            `INSERT OR REPLACE INTO ${table} (${itemColumn}, step_order, step_text) VALUES (?, ?, ?)`,
            [row.values[0] as string, index + firstOrder, row.steps[index] as SQLiteBindValue],
          );
        }
      }
    } catch (error) {
      logger.error(set.failureLog, error);
      if (set.required) throw error;
    }
  }

  // ---- Content readers ----

  private readRows<T = RowRecord>(table: string, limit?: number): Promise<T[]> {
    return hasLimit(limit)
      ? this.query<T>(`SELECT * FROM ${table} ORDER BY createdAt DESC LIMIT ?`, [limit])
      : this.query<T>(`SELECT * FROM ${table} ORDER BY createdAt DESC`);
  }

  /** The step texts of every item of a set, each item's in step order. */
  private async readSteps(
    rows: RowRecord[],
    table: 'anchor_steps' | 'mood_steps',
    itemColumn: 'anchor_id' | 'mood_id',
  ): Promise<string[][]> {
    if (rows.length === 0) return [];
    const steps = await this.query<{ item: string; step_text: string }>(
      `SELECT ${itemColumn} AS item, step_text FROM ${table} ORDER BY ${itemColumn}, step_order`,
    );
    const byItem = new Map<string, string[]>();
    for (const { item, step_text } of steps) {
      const list = byItem.get(item);
      if (list) list.push(step_text);
      else byItem.set(item, [step_text]);
    }
    return rows.map((row) => byItem.get(row.id as string) ?? []);
  }

  /** Quick calm rows, latest first. */
  getQuickCalmExercises(limit?: number): Promise<RowRecord[]> {
    return this.readRows('quick_calm', limit);
  }

  /** Sensory anchor rows with their steps; the empty list when they cannot be read. */
  async getSensoryAnchorExercises(limit?: number): Promise<GroundingItem[]> {
    try {
      const rows = await this.readRows('sensory_anchor', limit);
      const steps = await this.readSteps(rows, 'anchor_steps', 'anchor_id');
      return rows.map((row, index) => ({ ...row, steps: steps[index] ?? [] }) as GroundingItem);
    } catch (error) {
      logger.error('Failed to get sensory anchor exercises:', error);
      return [];
    }
  }

  /** Self-compassion rows, latest first. */
  getSelfCompassionExercises(limit?: number): Promise<CompassionItem[]> {
    return this.readRows<CompassionItem>('self_compassion', limit);
  }

  /** Motivation rows, latest first. */
  getMotivationStories(limit?: number): Promise<RowRecord[]> {
    return this.readRows('motivation', limit);
  }

  /** Mini mood boost rows, latest first. */
  getMiniMoodBoostExercises(limit?: number): Promise<RowRecord[]> {
    return this.readRows('mini_mood_boost', limit);
  }

  /** The Focus items, numbered in list order. */
  async getCognitiveReframeExercises(limit?: number): Promise<FocusItem[]> {
    const rows = await this.readRows('cognitive_reframe');
    const kept = hasLimit(limit) ? rows.slice(0, limit) : rows;
    return kept.map((row, index) => toFocusItem(row, index + 1));
  }

  /** The Calm items, numbered in list order. */
  async getAllCalmExercises(): Promise<CalmItem[]> {
    const rows = await this.getQuickCalmExercises();
    return rows.map((row, index) => toCalmItem(row, index + 1));
  }

  /** The Lift items with their steps, numbered in list order. */
  async getAllMoodExercises(): Promise<LiftItem[]> {
    const rows = await this.getMiniMoodBoostExercises();
    const steps = await this.readSteps(rows, 'mood_steps', 'mood_id');
    return rows.map((row, index) => toLiftItem(row, index + 1, steps[index] ?? []));
  }

  /** The Stories items, numbered in list order. */
  async getAllMotivationContent(): Promise<StoryItem[]> {
    const rows = await this.getMotivationStories();
    return rows.map((row, index) => toStoryItem(row, index + 1));
  }

  // ---- Saved items ----

  /** Saves an item, replacing an earlier save of the same id (which then moves to the top). */
  async addFavorite(favorite: FavoriteInput): Promise<void> {
    const now = Date.now();
    await this.execute(
      'INSERT OR REPLACE INTO favorites (id, type, title, content, category, metadata, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [
        favorite.id,
        favorite.type,
        favorite.title,
        favorite.content,
        favorite.category,
        favorite.metadata ? JSON.stringify(favorite.metadata) : '{}',
        now,
        now,
      ],
    );
  }

  /** Saved items, newest first, optionally of one category and/or type; empty on a failure. */
  async getFavorites(category?: string, type?: string): Promise<FavoriteRecord[]> {
    try {
      if (!(await this.tableExists('favorites'))) {
        const db = this.db;
        if (!db) {
          logger.error('Database not initialized');
          return [];
        }
        await db.execAsync(tableDefinition('favorites').sql);
        for (const name of FAVORITE_INDEXES) {
          await db.execAsync(indexDefinition(name).sql).catch(() => undefined);
        }
      }
      const filters: string[] = [];
      const params: string[] = [];
      if (category) {
        filters.push('category = ?');
        params.push(category);
      }
      if (type) {
        filters.push('type = ?');
        params.push(type);
      }
      const where = filters.length > 0 ? ` WHERE ${filters.join(' AND ')}` : '';
      return await this.query<FavoriteRecord>(
        `SELECT * FROM favorites${where} ORDER BY createdAt DESC`,
        params,
      );
    } catch (error) {
      logger.error('Error in getFavorites:', error);
      return [];
    }
  }

  /** Removes a saved item; an id that is not saved is no error. */
  async removeFavorite(id: string): Promise<void> {
    await this.execute('DELETE FROM favorites WHERE id = ?', [id]);
  }

  // ---- Journal ----

  /** Saves a journal entry at the store's time, replacing one with the same id. */
  async addJournalEntry(entry: JournalInput): Promise<void> {
    const now = Date.now();
    await this.execute(
      'INSERT OR REPLACE INTO journal (id, content, category, mood, tags, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        entry.id,
        entry.content,
        entry.category,
        entry.mood ? entry.mood : null,
        JSON.stringify(entry.tags ?? []),
        now,
        now,
      ],
    );
  }

  /** Journal entries, newest first, optionally of one category and at most limit of them. */
  async getJournalEntries(category?: string, limit?: number): Promise<JournalEntry[]> {
    const params: SQLiteBindValue[] = [];
    let sql = 'SELECT * FROM journal';
    if (category) {
      sql += ' WHERE category = ?';
      params.push(category);
    }
    sql += ' ORDER BY createdAt DESC';
    if (hasLimit(limit)) {
      sql += ' LIMIT ?';
      params.push(limit);
    }
    return this.query<JournalEntry>(sql, params);
  }

  /** Removes a journal entry. */
  async removeJournalEntry(id: string): Promise<void> {
    await this.execute('DELETE FROM journal WHERE id = ?', [id]);
  }

  // ---- Gratitude ----

  /** Saves a gratitude entry with the caller's creation time. */
  async addGratitudeEntry(entry: GratitudeInput): Promise<void> {
    try {
      await this.execute(
        'INSERT OR REPLACE INTO gratitude_entries (id, text, createdAt, updatedAt) VALUES (?, ?, ?, ?)',
        [entry.id, entry.text, entry.createdAt, Date.now()],
      );
    } catch (error) {
      logger.error('❌ Failed to save gratitude entry:', error);
      throw error;
    }
  }

  /** Gratitude entries, newest first, at most limit of them; empty on a failure. */
  async getGratitudeEntries(limit?: number): Promise<GratitudeEntry[]> {
    try {
      return hasLimit(limit)
        ? await this.query<GratitudeEntry>(
            'SELECT * FROM gratitude_entries ORDER BY createdAt DESC LIMIT ?',
            [limit],
          )
        : await this.query<GratitudeEntry>(
            'SELECT * FROM gratitude_entries ORDER BY createdAt DESC',
          );
    } catch (error) {
      logger.error('❌ Failed to fetch gratitude entries:', error);
      return [];
    }
  }

  /** Removes a gratitude entry. */
  async removeGratitudeEntry(id: string): Promise<void> {
    try {
      await this.execute('DELETE FROM gratitude_entries WHERE id = ?', [id]);
    } catch (error) {
      logger.error('❌ Failed to remove gratitude entry:', error);
      throw error;
    }
  }

  // ---- Last viewed positions ----

  private async createLastViewedTableIfMissing(): Promise<boolean> {
    if (await this.tableExists('last_viewed')) return false;
    if (this.db) await this.db.execAsync(tableDefinition('last_viewed').sql);
    return true;
  }

  /** Remembers the item a practice screen shows; a failure is logged and not passed on. */
  async setLastViewed(pageKey: string, itemIndex: number, itemId?: string): Promise<void> {
    try {
      await this.createLastViewedTableIfMissing();
      await this.execute(
        'INSERT OR REPLACE INTO last_viewed (page_type, item_index, item_id, updatedAt) VALUES (?, ?, ?, ?)',
        [pageKey, itemIndex, itemId ? itemId : '', Date.now()],
      );
    } catch (error) {
      logger.error('Error setting last viewed:', error);
    }
  }

  /** The position a practice screen showed last, or none. */
  async getLastViewed(pageKey: string): Promise<LastViewedPosition | null> {
    try {
      if (await this.createLastViewedTableIfMissing()) return null;
      const rows = await this.query<{ item_index: number; item_id: string | null }>(
        'SELECT item_index, item_id FROM last_viewed WHERE page_type = ?',
        [pageKey],
      );
      const row = rows[0];
      return row ? { itemIndex: row.item_index, itemId: row.item_id ?? '' } : null;
    } catch (error) {
      logger.error('Error getting last viewed:', error);
      return null;
    }
  }
}
