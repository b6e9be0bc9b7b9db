/**
 * The app's one store, as every caller sees it: one object with one asynchronous method per
 * operation. It keeps no logic of its own and delegates to the connection (connection.ts), the
 * lifecycle (lifecycle.ts, tables.ts), the settings (settings.ts), the content (content/) and
 * the personal records (personal/). The error policy is stated once in store/README.md. The
 * restore and the later screens' page reads load their code on first use, so the web start's
 * script holds none of it.
 *
 * Longer than most files on purpose: one short delegating method per operation (about 60, each
 * with its doc comment), kept in one class so every name callers use stays in one place.
 */
import { logger } from '../lib/logger';
import { practices, type PracticeName } from '../lib/practices';
import { CHANGE_TABLES, ChangeFeed, type ChangeListener, type Unsubscribe } from './changeFeed';
import { Connection, type Statements } from './connection';
import { ENGLISH, readContentLanguage } from './content/contentLanguage';
import type { LanguageLoaders } from './content/languageDocuments';
import { BUILT_IN_LANGUAGES, loadBuiltInDocuments } from './content/loadBuiltInDocuments';
import { readPracticeItems, readRows } from './content/readers';
import { contentSet, seedAllContent, seedSet } from './content/seeding';
import { CONTENT_SETS } from './content/sets';
import type {
  CalmItem,
  CompassionItem,
  FocusItem,
  GroundingItem,
  LiftItem,
  PracticeItem,
  StoryItem,
} from './content/types';
import { Lifecycle } from './lifecycle';
import { deleteExpoDatabase, openExpoDatabase, platformFileNote } from './openExpoDatabase';
import { readDeletionRecords, type DeletionRecord } from './personal/deletionRecords';
import { readExportRows, type ExportRows } from './personal/exportRows';
import * as favorites from './personal/favorites';
import * as gratitude from './personal/gratitude';
import * as journal from './personal/journal';
import type { JournalDay, MoodCount } from './personal/journalDays';
import type { JournalEdit, JournalFilter, JournalPageQuery } from './personal/journalQueries';
import type { Page, PageCursor } from './personal/keysetPage';
import * as lastViewed from './personal/lastViewed';
import type { MergeCounts, MergeRowsOptions } from './personal/merge';
import type { OwnRecords } from './personal/ownRecords';
import type { RestoreCounts } from './personal/restore';
import {
  FileNames,
  memoryFileNote,
  type DatabaseFileNames,
  type FileNoteAccess,
} from './recovery/fileNames';
import type { RowCheckResult } from './recovery/rowChecks';
import type { Salvage } from './recovery/salvage';
import { RewriteGuard, type RewriteHooks } from './rewriteHooks';
import { turnOnSecureDelete } from './secureDelete';
import { getSetting, insertDefaultSettings, setSetting } from './settings';
import { SETTINGS_KEYS } from './settingsKeys';
import { SettingsStore } from './settingsStore';
import { checkStoreHealth, type StoreHealth } from './storeHealth';
import * as tables from './tables';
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

/**
 * The page reads of the journal, gratitude and saved screens, loaded on their first use: in the
 * browser a script of its own, which the start never fetches.
 */
const loadPageReads = () => import('./personal/pageReads');

/** The safety plan's reads and writes, loaded on the plan's first use. */
const loadSafetyPlan = () => import('./personal/safetyPlan');

/** What `safetyPlan()` answers: the plan's reads and writes on this store. */
export type SafetyPlanStore = ReturnType<
  Awaited<ReturnType<typeof loadSafetyPlan>>['safetyPlanStore']
>;

/** Setting a damaged file aside and removing set-aside files, loaded on their first use. */
const loadSetAside = () => import('./recovery/setAside');

/** How a look at the file (the health, the row checksums) takes its turn on the connection. */
export type LookOptions = {
  /** Each statement waits until nothing else runs or waits, so a screen's reads go first. */
  behindOthers?: boolean;
};

/** What a `DatabaseManager` is built from; both default to the real app's. */
export type DatabaseManagerOptions = {
  /** Opens the file by name; expo-sqlite's `openDatabaseAsync` by default. */
  openDatabase?: OpenDatabase;
  /** The content documents, one per practice; the ones shipped in app/data by default. */
  documents?: ContentDocuments;
  /**
   * The translated documents by language code, laid over `documents` item by item; the ones
   * shipped in app/data/<code>/ by default. A code not listed reads as English.
   */
  languages?: LanguageLoaders;
  /**
   * Where the name of the file in use is noted; the platform's note by default, and a note in
   * memory for a store given its own `openDatabase`.
   */
  fileNote?: FileNoteAccess;
  /**
   * Removes a database file by name (expo-sqlite's `deleteDatabaseAsync` by default); a store
   * given its own `openDatabase` without it keeps every set-aside file.
   */
  deleteDatabase?: (name: string) => Promise<void>;
};

type Seeder =
  | 'seedQuickCalm'
  | 'seedSensoryAnchor'
  | 'seedCognitiveReframe'
  | 'seedMiniMoodBoost'
  | 'seedMotivation'
  | 'seedSelfCompassion';

/** The named seed method of each practice that has one, which the seeding loop calls in set order. */
const SEEDERS: Partial<Record<PracticeName, Seeder>> = {
  calm: 'seedQuickCalm',
  grounding: 'seedSensoryAnchor',
  focus: 'seedCognitiveReframe',
  lift: 'seedMiniMoodBoost',
  stories: 'seedMotivation',
  compassion: 'seedSelfCompassion',
};

/**
 * The store: the connection to the database file, its schema and version, the seeding of the
 * built-in content and every read and write of content and personal records.
 *
 * The methods that take optional `statements` run inside a transaction when given its handle;
 * without it they run on the connection, after any transaction under way.
 */
export class DatabaseManager {
  private readonly connection = new Connection();
  private readonly rewrites = new RewriteGuard();
  private readonly changes = new ChangeFeed();
  private readonly lifecycle: Lifecycle;
  private readonly openConnection: OpenDatabase;
  private readonly fileNames: FileNames;
  private readonly removeFile: ((name: string) => Promise<void>) | null;
  private rowsNoted = false;
  /** Whether a damaged file is read again mended (the platform's way, for the app's own store). */
  private readonly mendsFiles: boolean;
  /** The English documents given to the store; null for the built-in ones. */
  private readonly englishDocuments: ContentDocuments | null;
  private readonly languages: LanguageLoaders;
  /** The documents of the language last loaded (`documentsLanguage`), which seeding copies in. */
  private documents: ContentDocuments | null = null;
  private documentsLanguage: string | null = null;
  private readonly documentsLoading = new Map<string, Promise<ContentDocuments>>();
  /** The content language switches asked for, one after another. */
  private languageSwitches: Promise<void> = Promise.resolve();

  /** The settings as typed values, told of every stored change (through `setSetting` too). */
  readonly settings = new SettingsStore({
    readText: (key) => this.getSetting(key),
    writeText: (key, text) => this.setSetting(key, text),
  });

  constructor(options: DatabaseManagerOptions = {}) {
    this.openConnection = options.openDatabase ?? openExpoDatabase;
    this.fileNames = new FileNames(
      options.fileNote ?? (options.openDatabase ? memoryFileNote() : platformFileNote()),
    );
    this.removeFile = options.deleteDatabase ?? (options.openDatabase ? null : deleteExpoDatabase);
    this.mendsFiles = !options.openDatabase;
    this.englishDocuments = options.documents ?? null;
    this.languages = options.languages ?? BUILT_IN_LANGUAGES;
    const loaded = () => this.loadedDocuments();
    this.lifecycle = new Lifecycle(this.connection, {
      openDatabase: () => this.openActiveFile(),
      seedAllContent: (tx) => this.seedAllContent(tx),
      forceRecreateDatabase: () => this.forceRecreateDatabase(),
      get documents() {
        return loaded();
      },
      loadDocuments: (fresh) => this.contentDocuments(fresh ? null : this.connection),
    });
  }

  /** The language whose content is copied in for `code`: the code where it ships, else English. */
  private contentLanguageFor(code: string): string {
    return Object.prototype.hasOwnProperty.call(this.languages, code) ? code : ENGLISH;
  }

  /** The documents in a language, each loaded once: the given or built-in English, translated. */
  private documentsIn(code: string): Promise<ContentDocuments> {
    let loading = this.documentsLoading.get(code);
    if (!loading) {
      loading = this.loadDocumentsIn(code);
      this.documentsLoading.set(code, loading);
      loading.catch(() => this.documentsLoading.delete(code));
    }
    return loading;
  }

  private async loadDocumentsIn(code: string): Promise<ContentDocuments> {
    const english = this.englishDocuments;
    if (!english) return loadBuiltInDocuments(code);
    const load = this.languages[code];
    if (!load) return english;
    // The merge travels with the English documents' script in the browser.
    const [translated, { documentsInLanguage }] = await Promise.all([
      load(),
      import('./content/builtInDocuments'),
    ]);
    return documentsInLanguage(english, translated);
  }

  /**
   * The content documents in the language the tables hold as recorded (read through
   * `statements`; English for a new file, which has none recorded), which every copy into the
   * content tables uses: the first start, a rebuild, a content reload.
   */
  private async contentDocuments(statements: Statements | null): Promise<ContentDocuments> {
    const recorded = statements ? await readContentLanguage(statements) : ENGLISH;
    const code = this.contentLanguageFor(recorded);
    if (this.documents && this.documentsLanguage === code) return this.documents;
    const documents = await this.documentsIn(code);
    this.documents = documents;
    this.documentsLanguage = code;
    return documents;
  }

  /** Runs `task` on the content documents in the recorded language, once they are loaded. */
  private withDocuments<T>(task: (documents: ContentDocuments) => Promise<T>): Promise<T> {
    return this.contentDocuments(this.connection).then(task);
  }

  /** The content documents once loaded; every path that reads them loads them first. */
  private loadedDocuments(): ContentDocuments {
    if (!this.documents) throw new Error('The content documents are not loaded');
    return this.documents;
  }

  /** The open connection; none until `init` has opened it. */
  get db(): SQLiteConnection | null {
    return this.connection.db;
  }

  set db(db: SQLiteConnection | null) {
    this.connection.db = db;
  }

  /** True once `init` has completed. */
  get isInitialized(): boolean {
    return this.lifecycle.isInitialized;
  }

  set isInitialized(value: boolean) {
    this.lifecycle.isInitialized = value;
  }

  // ---- Connection and statements ----

  /** Opens the app's database file, with deleted content overwritten rather than left behind. */
  openDatabase(): Promise<SQLiteConnection> {
    return this.openActiveFile().then(turnOnSecureDelete);
  }

  /** Opens the file the note names as in use ("wenla.db" until a damaged one was set aside). */
  private async openActiveFile(): Promise<SQLiteConnection> {
    const { active } = await this.fileNames.read();
    return this.openConnection(active);
  }

  // ---- Damaged files ----

  /** The file in use and the damaged files kept aside. */
  databaseFileNames(): Promise<DatabaseFileNames> {
    return this.fileNames.read();
  }

  /** Whether this run's start found the file empty: new, or made again where one vanished. */
  get startedEmpty(): boolean {
    return this.lifecycle.startedEmpty;
  }

  /**
   * Notes, at this run's first save, that the file holds rows, so a file that vanishes before
   * the next start is still told; a failure is logged only.
   */
  private noteFirstSave(): void {
    if (this.rowsNoted) return;
    this.rowsNoted = true;
    this.noteRowsHeld().catch((error: unknown) =>
      logger.error('❌ Failed to note that the file holds rows:', error),
    );
  }

  /**
   * Notes, outside the file, that it has held personal rows; failures pass on. A file that
   * started empty in this run and holds rows now is no file that came back new.
   */
  noteRowsHeld(): Promise<void> {
    this.lifecycle.startedEmpty = false;
    return this.fileNames.noteRowsHeld();
  }

  /**
   * Sets the open (damaged) file aside, kept as it is, and starts on a new empty file through
   * the same `init` as any start; answers the set-aside file's name. A new file that cannot be
   * started is passed on; the note already names it, so the next start opens it and finds the
   * file set aside still waiting.
   */
  async setDamagedFileAside(now = Date.now()): Promise<string> {
    const { setOpenFileAside } = await loadSetAside();
    return setOpenFileAside(
      { connection: this.connection, lifecycle: this.lifecycle, fileNames: this.fileNames },
      now,
      () => this.init(),
    );
  }

  /** Every journal, gratitude and saved row SQLite can still read from a set-aside file; never fails. */
  async readSetAsideRows(name: string): Promise<Salvage> {
    // Loaded on the first use: a rare path, which a start never fetches.
    const { readBackFile } = await import('./recovery/salvage');
    return readBackFile(this.openConnection, name, this.mendsFiles);
  }

  /**
   * Removes a set-aside file once its rows are back in the file in use and checked; answers
   * whether it was removed (a store that cannot remove files keeps it). Failures pass on.
   */
  async removeSetAsideFile(name: string): Promise<boolean> {
    const { removeSetAside } = await loadSetAside();
    return removeSetAside(this.fileNames, this.removeFile, name);
  }

  /** Runs one statement and yields its rows. */
  query<T = RowRecord>(sql: string, params: SQLiteBindValue[] = []): Promise<T[]> {
    return this.connection.query<T>(sql, params);
  }

  /** Runs one statement that yields nothing. */
  execute(sql: string, params: SQLiteBindValue[] = []): Promise<void> {
    return this.connection.execute(sql, params);
  }

  /** Whether a table of that name exists; false when that cannot be found out. */
  tableExists(name: string, statements: Statements = this.connection): Promise<boolean> {
    return tables.tableExists(statements, name);
  }

  // ---- Lifecycle ----

  /** Opens the file and brings it to the current schema, carrying personal rows across. */
  init(): Promise<void> {
    // The content documents are fetched only by a start that copies content in (a new file, a
    // rebuild): the usual start on a file of the current version never needs them.
    return this.lifecycle.init();
  }

  /** Creates the saved items, journal, progress and settings tables when missing. */
  ensureUserTablesExist(): Promise<void> {
    return this.lifecycle.ensureUserTablesExist();
  }

  /** Creates the gratitude table when missing. */
  async ensureGratitudeTableExists(statements: Statements = this.connection): Promise<void> {
    if (!this.db) return;
    await tables.ensureGratitudeTableExists(statements);
  }

  /** Creates the last viewed table, with its index, when missing. */
  ensureLastViewedTableExists(statements: Statements = this.connection): Promise<void> {
    return tables.ensureLastViewedTableExists(statements);
  }

  /** Creates every table that does not exist yet, leaving existing ones as they are. */
  async createTables(statements: Statements = this.connection): Promise<void> {
    if (!this.db) {
      const error = new Error('Database not initialized');
      logger.error('❌ Failed to create tables:', error);
      throw error;
    }
    await tables.createTables(statements);
  }

  /** Creates the indexes; one that fails is logged and the rest still run. */
  createIndexes(): Promise<void> {
    return this.lifecycle.createIndexes();
  }

  /** Writes the default settings, keeping any value already stored under their keys. */
  async insertDefaultSettings(statements: Statements = this.connection): Promise<void> {
    this.connection.requireOpen();
    await insertDefaultSettings(statements);
  }

  /** Rebuilds the schema and reloads the content as one transaction, keeping personal rows. */
  async forceRecreateDatabase(): Promise<void> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    return this.withDocuments(() =>
      this.rewrites.around('rebuild', () => this.lifecycle.forceRecreateDatabase()),
    );
  }

  /** Reloads the content sets, as one transaction, leaving personal rows untouched. */
  recreateContentTables(): Promise<void> {
    return this.withDocuments(() => this.lifecycle.recreateContentTables());
  }

  /**
   * Deletes every personal record, all or nothing; settings and content stay. Once the deletion
   * has committed, the feed reports each personal table as cleared.
   */
  async clearUserData(): Promise<void> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    return this.rewrites.clear(async () => {
      await this.lifecycle.clearUserData(() => {
        for (const table of CHANGE_TABLES) this.changes.emit({ table, ids: [], kind: 'clear' });
      });
      await this.removeEverySetAsideFile();
    });
  }

  /**
   * Removes the damaged files kept aside, once the user's data is deleted: they hold its text
   * too. A file that cannot be removed is logged and kept; the next clear tries again.
   */
  private async removeEverySetAsideFile(): Promise<void> {
    const { removeEverySetAside } = await loadSetAside();
    await removeEverySetAside(this.fileNames, this.removeFile);
  }

  /** Sets what runs around the rebuild, the restore and the clear (the app's snapshots). */
  setRewriteHooks(hooks: RewriteHooks): void {
    this.rewrites.install(hooks);
  }

  /**
   * Holds every write of personal rows (saves, edits, deletions, restores, merges, the clear,
   * the rebuild)
   * until `check` has run; the first such write starts it when nothing has yet. The start's
   * look at the file can then wait for an idle moment and still come before any of them.
   */
  holdWritesUntil(check: () => Promise<void>): void {
    this.rewrites.holdWritesUntil(check);
  }

  /**
   * Checks this start's share of the personal rows against their checksums and takes those of
   * new and rewritten rows (recovery/rowChecks.ts); failures pass on.
   */
  async checkRowSums(options: LookOptions = {}): Promise<RowCheckResult> {
    // Loaded beside the start's first reads: in the browser a script of its own.
    const { checkRowSums } = await import('./recovery/rowChecks');
    const connection = this.connection;
    const failed = '❌ Failed to store the row checksums:';
    return options.behindOthers
      ? checkRowSums(connection.behindOthers, (task) =>
          connection.runTransactionBehindOthers(failed, task),
        )
      : checkRowSums(connection, (task) => connection.runTransaction(failed, task));
  }

  /** SQLite's quick check, the personal row count and the snapshot mark of the open file. */
  checkHealth(options: LookOptions = {}): Promise<StoreHealth> {
    const connection = this.connection;
    return checkStoreHealth(options.behindOthers ? connection.behindOthers : connection);
  }

  // ---- Content language ----

  /**
   * Makes the built-in content tables hold a language: each item as that language's document
   * has it, else the English item of the same id (a language shipped without content reads in
   * English). Nothing happens when the tables hold it already. One transaction with the record
   * of the language: a failure is logged, changes nothing and is passed on. Personal rows are
   * never touched. It waits, like the person's writes, for the start's check of the file, and
   * for any switch asked for before it, so the last language asked for is the one that stays.
   */
  setContentLanguage(code: string): Promise<void> {
    const switched = this.languageSwitches.then(
      () => this.switchContentLanguage(code),
      () => this.switchContentLanguage(code),
    );
    this.languageSwitches = switched;
    return switched;
  }

  /** One switch, unless the tables hold the language already: after the start's check. */
  private async switchContentLanguage(code: string): Promise<void> {
    const language = this.contentLanguageFor(code);
    const inPlace = async () =>
      this.contentLanguageFor(await readContentLanguage(this.connection)) === language;
    // A start whose content is in place only reads, so it neither waits for nor brings forward
    // the start's check of the file.
    if (await inPlace()) return;
    const held = this.rewrites.whenWritable();
    if (held) await held;
    if (await inPlace()) return;
    const [documents, { switchContentLanguage }] = await Promise.all([
      this.documentsIn(language),
      import('./content/contentLanguageSwitch'),
    ]);
    await switchContentLanguage(this.connection, documents, language);
    this.documents = documents;
    this.documentsLanguage = language;
    this.settings.notify(SETTINGS_KEYS.contentLanguage.key, language);
  }

  /** The language the built-in content tables hold ("en" unless another was switched to). */
  async getContentLanguage(): Promise<string> {
    return this.contentLanguageFor(await readContentLanguage(this.connection));
  }

  // ---- Settings ----

  /** The stored text of a setting; the empty text when absent or unreadable. */
  getSetting(key: string): Promise<string> {
    return getSetting(this.connection, key);
  }

  /** Stores a setting and tells the settings' listeners; a failure is logged and passed on. */
  async setSetting(key: string, value: string): Promise<void> {
    await setSetting(this.connection, key, value);
    this.settings.notify(key, value);
  }

  // ---- Seeding ----

  /** Copies every content document into its table, in set order, through the seed methods. */
  seedAllContent(statements: Statements = this.connection): Promise<void> {
    return seedAllContent(
      CONTENT_SETS.map((set) => () => this.seedPractice(set.practice, statements)),
    );
  }

  /**
   * Copies one practice's document (and its steps); a failure is passed on where the practice
   * cannot do without its set and logged only for the others. Goes through the practice's named
   * seed method where it has one.
   */
  seedPractice(name: PracticeName, statements: Statements = this.connection): Promise<void> {
    const named = SEEDERS[name];
    return named ? this[named](statements) : this.seed(name, statements);
  }

  private seed(name: PracticeName, statements: Statements): Promise<void> {
    const set = contentSet(name);
    // Inside a rebuild or reload the documents are loaded already, in the recorded language.
    return this.documents
      ? seedSet(statements, this.documents, set)
      : this.contentDocuments(statements).then((documents) => seedSet(statements, documents, set));
  }

  /** Copies the quick calm document; a failure is passed on. */
  seedQuickCalm(statements: Statements = this.connection): Promise<void> {
    return this.seed('calm', statements);
  }

  /** Copies the sensory anchor document and its steps; a failure is passed on. */
  seedSensoryAnchor(statements: Statements = this.connection): Promise<void> {
    return this.seed('grounding', statements);
  }

  /** Copies the cognitive reframe document; a failure is logged only. */
  seedCognitiveReframe(statements: Statements = this.connection): Promise<void> {
    return this.seed('focus', statements);
  }

  /** Copies the mini mood boost document and its steps; a failure is logged only. */
  seedMiniMoodBoost(statements: Statements = this.connection): Promise<void> {
    return this.seed('lift', statements);
  }

  /** Copies the motivation document; a failure is logged only. */
  seedMotivation(statements: Statements = this.connection): Promise<void> {
    return this.seed('stories', statements);
  }

  /** Copies the self-compassion document; a failure is logged only. */
  seedSelfCompassion(statements: Statements = this.connection): Promise<void> {
    return this.seed('compassion', statements);
  }

  // ---- Content readers ----

  /**
   * A practice's display items, latest first, at most limit of them, as its read rule says
   * (numbered, with steps, failures logged or passed on).
   */
  getPracticeItems<N extends PracticeName>(name: N, limit?: number): Promise<PracticeItem<N>[]> {
    return readPracticeItems(this.connection, name, limit);
  }

  /** A practice's stored rows, latest first, at most limit of them. */
  getPracticeRows(name: PracticeName, limit?: number): Promise<RowRecord[]> {
    return readRows(this.connection, practices[name].table, limit);
  }

  /** Quick calm rows, latest first. */
  getQuickCalmExercises(limit?: number): Promise<RowRecord[]> {
    return this.getPracticeRows('calm', limit);
  }

  /** Sensory anchor rows with their steps; the empty list when they cannot be read. */
  getSensoryAnchorExercises(limit?: number): Promise<GroundingItem[]> {
    return this.getPracticeItems('grounding', limit);
  }

  /** Self-compassion rows, latest first. */
  getSelfCompassionExercises(limit?: number): Promise<CompassionItem[]> {
    return this.getPracticeItems('compassion', limit);
  }

  /** Motivation rows, latest first. */
  getMotivationStories(limit?: number): Promise<RowRecord[]> {
    return this.getPracticeRows('stories', limit);
  }

  /** Mini mood boost rows, latest first. */
  getMiniMoodBoostExercises(limit?: number): Promise<RowRecord[]> {
    return this.getPracticeRows('lift', limit);
  }

  /** The Focus items, numbered in list order. */
  getCognitiveReframeExercises(limit?: number): Promise<FocusItem[]> {
    return this.getPracticeItems('focus', limit);
  }

  /** The Calm items, numbered in list order. */
  getAllCalmExercises(): Promise<CalmItem[]> {
    return this.getPracticeItems('calm');
  }

  /** The Lift items with their steps, numbered in list order. */
  getAllMoodExercises(): Promise<LiftItem[]> {
    return this.getPracticeItems('lift');
  }

  /** The Stories items, numbered in list order. */
  getAllMotivationContent(): Promise<StoryItem[]> {
    return this.getPracticeItems('stories');
  }

  // ---- Personal records ----

  /**
   * Starts telling `listener` of every committed write to the journal, the gratitude list and
   * the saved items (table, ids, kind); answers how to stop. Failed writes are never reported.
   */
  onChange(listener: ChangeListener): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  /** Saves an item (a later save of the same id replaces it) and answers the row written. */
  async addFavorite(favorite: FavoriteInput): Promise<FavoriteRecord> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    const row = await favorites.addFavorite(this.connection, favorite);
    this.changes.emit({ table: 'favorites', ids: [row.id], kind: 'save' });
    this.noteFirstSave();
    return row;
  }

  /** Saved items, newest first, optionally of one category and/or type; empty on a failure. */
  getFavorites(category?: string, type?: string): Promise<FavoriteRecord[]> {
    return favorites.getFavorites(this.connection, category, type);
  }

  /** Removes a saved item; an id that is not saved is no error. */
  async removeFavorite(id: string): Promise<void> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    await favorites.removeFavorite(this.connection, id);
    this.changes.emit({ table: 'favorites', ids: [id], kind: 'delete' });
  }

  /** Saves a journal entry at the store's time and answers the row written. */
  async addJournalEntry(entry: JournalInput): Promise<JournalEntry> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    const row = await journal.addJournalEntry(this.connection, entry);
    this.changes.emit({ table: 'journal', ids: [row.id], kind: 'save' });
    this.noteFirstSave();
    return row;
  }

  /** Journal entries, newest first, optionally of one category and at most limit of them. */
  getJournalEntries(category?: string, limit?: number): Promise<JournalEntry[]> {
    return journal.getJournalEntries(this.connection, category, limit);
  }

  /** Removes a journal entry. */
  async removeJournalEntry(id: string): Promise<void> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    await journal.removeJournalEntry(this.connection, id);
    this.changes.emit({ table: 'journal', ids: [id], kind: 'delete' });
  }

  /** One page of the journal entries a filter selects, newest first; failures pass on. */
  async getJournalPage(query: JournalPageQuery): Promise<Page<JournalEntry>> {
    const { journalQueries } = await loadPageReads();
    return journalQueries.readJournalPage(this.connection, query);
  }

  /** How many journal entries a filter selects; failures pass on. */
  async countJournalEntries(filter: JournalFilter): Promise<number> {
    const { journalQueries } = await loadPageReads();
    return journalQueries.countJournalEntries(this.connection, filter);
  }

  /** Changes an entry's text and mood, keeping its creation time, and answers the row. */
  async updateJournalEntry(edit: JournalEdit): Promise<JournalEntry> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    const { journalQueries } = await loadPageReads();
    const row = await journalQueries.updateJournalEntry(this.connection, edit);
    this.changes.emit({ table: 'journal', ids: [row.id], kind: 'edit' });
    return row;
  }

  /** Each local day of a month (from 0) with its number of entries and latest mood. */
  async getJournalMonth(category: string, year: number, month: number): Promise<JournalDay[]> {
    const { journalDays } = await loadPageReads();
    return journalDays.readJournalMonth(this.connection, category, year, month);
  }

  /** The last `days` local days up to today, oldest first, with entries and latest mood. */
  async getRecentJournalDays(category: string, now: number, days: number): Promise<JournalDay[]> {
    const { journalDays } = await loadPageReads();
    return journalDays.readRecentJournalDays(this.connection, category, now, days);
  }

  /** How many entries of the last `days` local days carry each stored mood. */
  async getJournalMoodCounts(category: string, now: number, days: number): Promise<MoodCount[]> {
    const { journalDays } = await loadPageReads();
    return journalDays.readMoodCounts(this.connection, category, now, days);
  }

  /** Saves a gratitude entry with the caller's creation time and answers the row written. */
  async addGratitudeEntry(entry: GratitudeInput): Promise<GratitudeEntry> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    const row = await gratitude.addGratitudeEntry(this.connection, entry);
    this.changes.emit({ table: 'gratitude_entries', ids: [row.id], kind: 'save' });
    this.noteFirstSave();
    return row;
  }

  /** Gratitude entries, newest first, at most limit of them; empty on a failure. */
  getGratitudeEntries(limit?: number): Promise<GratitudeEntry[]> {
    return gratitude.getGratitudeEntries(this.connection, limit);
  }

  /** Removes a gratitude entry. */
  async removeGratitudeEntry(id: string): Promise<void> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    await gratitude.removeGratitudeEntry(this.connection, id);
    this.changes.emit({ table: 'gratitude_entries', ids: [id], kind: 'delete' });
  }

  /** One page of the gratitude list, newest first; failures pass on. */
  async getGratitudePage(after?: PageCursor | null, limit?: number): Promise<Page<GratitudeEntry>> {
    const { personalPages } = await loadPageReads();
    return personalPages.readGratitudePage(this.connection, after, limit);
  }

  /** How many gratitude items there are; failures pass on. */
  async countGratitudeEntries(): Promise<number> {
    const { personalPages } = await loadPageReads();
    return personalPages.countGratitudeEntries(this.connection);
  }

  /** One page of the saved items, newest first; failures pass on. */
  async getFavoritesPage(after?: PageCursor | null, limit?: number): Promise<Page<FavoriteRecord>> {
    const { personalPages } = await loadPageReads();
    return personalPages.readFavoritesPage(this.connection, after, limit);
  }

  /**
   * The thought records, plans and practices done, loaded with the page reads on first use;
   * their writes are reported on the change feed once committed.
   */
  async ownRecords(): Promise<OwnRecords> {
    const { ownRecords } = await loadPageReads();
    return ownRecords(this.connection, {
      emit: (change) => this.changes.emit(change),
      firstSave: () => this.noteFirstSave(),
      whenWritable: () => this.rewrites.whenWritable(),
    });
  }

  /** Remembers the item a practice screen shows; a failure is logged and not passed on. */
  setLastViewed(pageKey: string, itemIndex: number, itemId?: string): Promise<void> {
    return lastViewed.setLastViewed(this.connection, pageKey, itemIndex, itemId);
  }

  /** Remembers the item shown as the page goes away, before returning where the driver can. */
  setLastViewedNow(pageKey: string, itemIndex: number, itemId?: string): void {
    lastViewed.setLastViewedNow(this.connection, pageKey, itemIndex, itemId);
  }

  /** The position a practice screen showed last, or none. */
  getLastViewed(pageKey: string): Promise<LastViewedPosition | null> {
    return lastViewed.getLastViewed(this.connection, pageKey);
  }

  /**
   * The safety plan's reads and writes, loaded on the plan's first use; each write, once it
   * has committed, is reported on the change feed. Failures pass on.
   */
  async safetyPlan(): Promise<SafetyPlanStore> {
    const { safetyPlanStore } = await loadSafetyPlan();
    return safetyPlanStore(
      this.connection,
      (change) => {
        this.changes.emit(change);
        if (change.kind !== 'delete') this.noteFirstSave();
      },
      () => this.rewrites.whenWritable(),
    );
  }

  /** Every journal, gratitude and saved row for the export, newest first; failures pass on. */
  readExportRows(): Promise<ExportRows> {
    return readExportRows(this.connection);
  }

  /**
   * Brings back a backup's rows as one transaction: rows whose id is stored are left as they
   * are, the others are inserted unchanged; a failure at any row changes nothing. Once it has
   * committed, the feed reports each table that gained rows, with the ids of the rows added.
   */
  async restorePersonalRows(rows: ExportRows): Promise<RestoreCounts> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    // Loaded on the first restore: in the browser a script of its own, which a start never fetches.
    const { restorePersonalRows } = await import('./personal/backupMerges');
    const restored = await this.rewrites.around('restore', () =>
      restorePersonalRows(this.connection, rows),
    );
    for (const { table, ids } of restored.changed) {
      this.changes.emit({ table, ids, kind: 'restore' });
    }
    return restored.counts;
  }

  /** Every kept deletion record (kind, id, time; never any text), oldest first; failures pass on. */
  readDeletionRecords(): Promise<DeletionRecord[]> {
    return readDeletionRecords(this.connection);
  }

  /**
   * Merges a backup's rows and deletion records as one transaction: a copy changed later
   * replaces the stored one, deletions travel in 'sync' mode, and of two copies both changed
   * since `since` the earlier is kept beside the later. A failure changes nothing. Once it has
   * committed, the feed reports the rows added or kept beside, replaced and removed.
   */
  async mergePersonalRows(
    rows: ExportRows,
    deletions: readonly DeletionRecord[],
    options: MergeRowsOptions,
  ): Promise<MergeCounts> {
    const held = this.rewrites.whenWritable();
    if (held) await held;
    // Loaded with the restore, on the first of the two.
    const { mergePersonalRows } = await import('./personal/backupMerges');
    const merge = () => mergePersonalRows(this.connection, rows, deletions, options);
    // The person's own restore is a rewrite a snapshot is taken before; a sync is routine.
    const merged = await (options.mode === 'restore'
      ? this.rewrites.around('restore', merge)
      : merge());
    for (const change of merged.changes) this.changes.emit(change);
    return merged.counts;
  }
}
