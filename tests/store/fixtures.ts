/**
 * Small fixtures for the store tests: tiny content documents, a file left by an older version
 * with personal rows in it, and a snapshot of those rows. Stores and files come from the one
 * database factory in tests/support/.
 */
import { jest } from '@jest/globals';

import { DatabaseManager } from '@/store';
import type { ContentDocuments, SQLiteConnection } from '@/store/types';
import { type StatementFaults, withFaults } from '@/tests/support/failingDatabase';
import { openNodeDatabase } from '@/tests/support/nodeSqlite';
import { FileConnections } from '@/tests/support/testDatabase';

/** Two or three records per set, in the shapes the shipped documents use. */
export function fixtureDocuments(overrides: Partial<ContentDocuments> = {}): ContentDocuments {
  return {
    quick_calm: [
      { exercise: 'Breathe in for four.', why: 'Slows you.', sensory_target: null, tone: 'calm' },
      { exercise: 'Drop your shoulders.', estimated_time_seconds: 90, tone: 'calm' },
      { exercise: 'Press your feet down.', estimated_time_seconds: 120, tone: 'calm' },
    ],
    sensory_anchor: [
      { steps: ['a1', 'a2', 'a3', 'a4', 'a5'], anchor_target: 'the chair', tone: 'steady' },
      { steps: ['b1', 'b2', 'b3', 'b4', 'b5'], anchor_target: 'your hands', tone: 'steady' },
    ],
    cognitive_reframe: [
      { trigger_thought: 'I always fail.', balanced_reframe: 'Sometimes I succeed.' },
      { trigger_thought: 'Nobody cares.', balanced_reframe: 'Some people do.' },
    ],
    mini_mood_boost: [
      { title: 'Window minute', steps: ['m1', 'm2', 'm3', 'm4'], environment: 'any place' },
      { title: 'Tidy one shelf', steps: ['n1', 'n2', 'n3', 'n4', 'n5'], environment: 'private' },
    ],
    motivation: [
      { story: 'Ana walked.', character_name: 'Ana', cause_effect_note: 'Steps help.' },
      { story: 'Tomas wrote.', character_name: 'Tomas', cause_effect_note: 'Words help.' },
    ],
    self_compassion: [
      { statement: 'You are doing your best.', optional_action: 'Rest a hand on your chest.' },
      { statement: 'This is hard, and you are here.', optional_action: 'Breathe out slowly.' },
    ],
    ...overrides,
  };
}

/** The personal rows and settings a rebuild must carry across, read straight from the file. */
export async function personalSnapshot(connection: SQLiteConnection) {
  const all = (sql: string) => connection.getAllAsync<Record<string, unknown>>(sql, []);
  return {
    favorites: await all('SELECT * FROM favorites ORDER BY id'),
    // Every column but the folded search text, which the store makes from the content.
    journal: await all(
      'SELECT id, content, category, mood, tags, createdAt, updatedAt FROM journal ORDER BY id',
    ),
    progress: await all('SELECT * FROM progress ORDER BY id'),
    gratitude: await all('SELECT * FROM gratitude_entries ORDER BY id'),
    lastViewed: await all('SELECT * FROM last_viewed ORDER BY page_type'),
    settings: await all("SELECT * FROM user_settings WHERE key <> 'database_version' ORDER BY key"),
  };
}

/** Reads the stored schema version straight from the file. */
export async function storedVersion(connection: SQLiteConnection): Promise<string | undefined> {
  const rows = await connection.getAllAsync<{ value: string }>(
    "SELECT value FROM user_settings WHERE key = 'database_version'",
    [],
  );
  return rows[0]?.value;
}

/**
 * Writes a file as an older version left it: content, saved items, journal and gratitude
 * entries, progress, settings, positions and history, with the version set to `version`.
 */
export async function writeOldFile(path: string, version = '11'): Promise<void> {
  const connections = new FileConnections(path);
  const store = connections.store(fixtureDocuments());
  await store.init();
  await store.addFavorite({
    id: 'quick-calm-1',
    type: 'quick-calm',
    title: 'Quick Calm Exercise 2',
    content: 'Drop your shoulders.',
    category: 'calm',
    metadata: { exerciseIndex: 1, note: 'line\nbreak "quoted"' },
  });
  await store.addFavorite({
    id: 'motivation-0',
    type: 'motivation',
    title: 'Motivation Story 2',
    content: 'Ana walked.',
    category: 'motivation',
  });
  await store.addJournalEntry({
    id: 'journal:1700000000000',
    content: "Today was 'fine'; DROP TABLE journal; -- 😊",
    category: 'reflect',
    mood: 'calm',
    tags: ['work', 'sleep'],
  });
  await store.addJournalEntry({
    id: 'journal:1700000000001',
    content: 'Quiet.',
    category: 'reflect',
  });
  await store.addGratitudeEntry({
    id: '1700000000002',
    text: 'My sister 💛',
    createdAt: 1700000000002,
  });
  await store.addGratitudeEntry({
    id: '1700000000003',
    text: 'Warm tea',
    createdAt: 1700000000003,
  });
  await store.execute(
    'INSERT INTO progress (id, sessionType, duration, completed, notes, createdAt) VALUES (?, ?, ?, ?, ?, ?)',
    ['p1', 'calm', 60, 1, null, 1700000000004],
  );
  await store.execute(
    'INSERT INTO content_history (id, contentId, contentType, interactionType, timestamp) VALUES (?, ?, ?, ?, ?)',
    ['h1', 'quick-calm-0', 'quick-calm', 'view', 1700000000005],
  );
  await store.setLastViewed('calm', 2, 'quick-calm-0');
  await store.setLastViewed('lift', 1);
  await store.setSetting('disclaimer_accepted', 'true');
  await store.setSetting('dailyReminder', 'true');
  await store.setSetting('reminderTime', '07:30');
  await store.setSetting('review_action_count', '3');
  await store.setSetting('database_version', version);
  await connections.closeAll();
}

/**
 * Writes an old file (as `writeOldFile`) whose journal allows a NULL text and holds one such
 * entry: a row the current schema refuses, so every rebuild of this file rolls back.
 */
export async function writeRefusedFile(path: string): Promise<void> {
  await writeOldFile(path, '11');
  const connections = new FileConnections(path);
  const raw = await connections.peek();
  await raw.execAsync(`
    ALTER TABLE journal RENAME TO journal_old;
    CREATE TABLE journal (id TEXT PRIMARY KEY, content TEXT, category TEXT NOT NULL,
      mood TEXT, tags TEXT, createdAt INTEGER NOT NULL, updatedAt INTEGER NOT NULL);
    INSERT INTO journal SELECT id, content, category, mood, tags, createdAt, updatedAt
      FROM journal_old;
    DROP TABLE journal_old;
    INSERT INTO journal VALUES ('journal:1', NULL, 'reflect', NULL, '[]', 1, 1);`);
  await connections.closeAll();
}

/** The row counts of every content set and steps table, to compare with the documents. */
export async function contentCounts(connection: SQLiteConnection): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of [
    'quick_calm',
    'sensory_anchor',
    'anchor_steps',
    'cognitive_reframe',
    'mini_mood_boost',
    'mood_steps',
    'motivation',
    'self_compassion',
  ]) {
    const [row] = await connection.getAllAsync<{ n: number }>(
      `SELECT COUNT(*) AS n FROM ${table}`,
      [],
    );
    counts[table] = row?.n ?? 0;
  }
  return counts;
}

/** What `contentCounts` gives for the fixture documents seeded whole. */
export const WHOLE_FIXTURE_CONTENT = {
  quick_calm: 3,
  sensory_anchor: 2,
  anchor_steps: 10,
  cognitive_reframe: 2,
  mini_mood_boost: 2,
  mood_steps: 9,
  motivation: 2,
  self_compassion: 2,
};

/**
 * A store on a fresh in-memory database whose statements fail as `faults` says, initialised,
 * with the calls of every mock (logs, clock) cleared so a test sees only its own.
 */
export async function seededStore(
  faults: StatementFaults,
  documents: ContentDocuments = fixtureDocuments(),
): Promise<DatabaseManager> {
  const store = new DatabaseManager({
    openDatabase: async () => withFaults(await openNodeDatabase(':memory:'), faults),
    documents,
  });
  await store.init();
  jest.clearAllMocks();
  return store;
}
