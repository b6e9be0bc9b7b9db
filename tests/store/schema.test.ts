import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { captureLogs } from '@/tests/support/logs';
import { memoryStore } from '@/tests/support/testDatabase';

import { fixtureDocuments } from './fixtures';

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the schema', () => {
  // `text('tone', 'origin')` gives `tone TEXT` and `origin TEXT`: columns that may be null and
  // have no default.
  const text = (...names: string[]) => names.map((name) => `${name} TEXT`);
  // `NN` stands for NOT NULL and `=60` for a default of 60. `cognitive_reframe` spells these three
  // out instead, because four text columns stand between the first and the other two.
  const times = [
    'estimated_time_seconds INTEGER =60',
    'createdAt INTEGER NN',
    'updatedAt INTEGER NN',
  ];
  // The order matters beyond this list: `self_compassion` takes the first six by `slice(0, 6)` and
  // puts `optional_action` before `count_pattern`, so a name added or moved here shifts that
  // table's expectation too.
  const exerciseColumns = [
    'why',
    'origin',
    'accessibility_variation',
    'in_exercise_check',
    'feedback_prompt',
    'micro_reaction',
    'count_pattern',
  ];
  const placeColumns = ['position', 'sensory_target', 'prompt', 'tone'];
  // `steps('mood_id')` gives `mood_id TEXT NN` as the second column. The two step tables differ in
  // that name alone.
  const steps = (item: string) => [
    'id INTEGER PK',
    `${item} TEXT NN`,
    'step_order INTEGER NN',
    'step_text TEXT NN',
  ];

  // The type arguments keep each row a pair of table name and column list; without them TypeScript
  // would widen the two to a mixed array.
  it.each<[string, string[]]>([
    [
      'quick_calm',
      [
        'id TEXT PK',
        'exercise TEXT NN',
        ...text(...exerciseColumns, 'breathing_pattern_description', ...placeColumns),
        ...times,
      ],
    ],
    [
      'sensory_anchor',
      [
        'id TEXT PK',
        'anchor_target TEXT NN',
        ...text(
          'in_exercise_check',
          'micro_reaction',
          'accessibility_variation',
          'tone',
          'origin',
          'feedback_prompt',
        ),
        ...times,
      ],
    ],
    ['anchor_steps', steps('anchor_id')],
    [
      'cognitive_reframe',
      [
        'id TEXT PK',
        'exercise TEXT NN',
        ...text(...exerciseColumns, ...placeColumns),
        'estimated_time_seconds INTEGER =60',
        ...text('trigger_thought', 'balanced_reframe', 'evidence_prompt', 'small_action'),
        'createdAt INTEGER NN',
        'updatedAt INTEGER NN',
      ],
    ],
    [
      'mini_mood_boost',
      ['id TEXT PK', 'exercise TEXT NN', ...text(...exerciseColumns, ...placeColumns), ...times],
    ],
    ['mood_steps', steps('mood_id')],
    [
      'motivation',
      [
        'id TEXT PK',
        'story TEXT NN',
        ...text('character_name', 'setting', 'tiny_action', 'micro_reaction'),
        ...text('cause_effect_note', 'tone'),
        ...times,
      ],
    ],
    [
      'self_compassion',
      [
        'id TEXT PK',
        'statement TEXT NN',
        'exercise TEXT NN',
        ...text(...exerciseColumns.slice(0, 6), 'optional_action', 'count_pattern'),
        ...text(...placeColumns),
        ...times,
      ],
    ],
    [
      'favorites',
      [
        'id TEXT PK',
        ...['type', 'title', 'content', 'category'].map((name) => `${name} TEXT NN`),
        'metadata TEXT',
        'createdAt INTEGER NN',
        'updatedAt INTEGER NN',
      ],
    ],
    [
      'journal',
      [
        'id TEXT PK',
        'content TEXT NN',
        'category TEXT NN',
        'mood TEXT',
        'tags TEXT',
        'createdAt INTEGER NN',
        'updatedAt INTEGER NN',
        'search_text TEXT',
      ],
    ],
    [
      'progress',
      [
        'id TEXT PK',
        'sessionType TEXT NN',
        'duration INTEGER',
        'completed BOOLEAN =1',
        'notes TEXT',
        'createdAt INTEGER NN',
      ],
    ],
    ['user_settings', ['key TEXT PK', 'value TEXT NN', 'updatedAt INTEGER NN']],
    [
      'last_viewed',
      ['page_type TEXT PK', 'item_index INTEGER NN', 'item_id TEXT', 'updatedAt INTEGER NN'],
    ],
    [
      'content_history',
      [
        'id TEXT PK',
        'contentId TEXT NN',
        'contentType TEXT NN',
        'interactionType TEXT NN',
        'timestamp INTEGER NN',
      ],
    ],
    [
      'gratitude_entries',
      ['id TEXT PK', 'text TEXT NN', 'createdAt INTEGER NN', 'updatedAt INTEGER NN'],
    ],
  ])('%s has its columns, types, constraints and defaults in order', async (table, columns) => {
    const store = memoryStore(fixtureDocuments());
    await store.init();
    const info = await store.query<{
      name: string;
      type: string;
      notnull: number;
      dflt_value: string | null;
      pk: number;
    }>(`PRAGMA table_info(${table})`);
    // A column with the default 60 becomes `estimated_time_seconds INTEGER =60`; the empty parts
    // are filtered out so that no double spaces remain. A text key reads `id TEXT PK` without
    // `NN`, since SQLite does not report a primary key as NOT NULL unless it is declared so.
    expect(
      info.map((column) =>
        [
          `${column.name} ${column.type}`,
          column.notnull ? 'NN' : '',
          column.pk ? 'PK' : '',
          column.dflt_value === null ? '' : `=${column.dflt_value}`,
        ]
          .filter(Boolean)
          .join(' '),
      ),
    ).toEqual(columns);
  });

  it('keys the step rows to their item and step order, deleting them with their item', async () => {
    const store = memoryStore(fixtureDocuments());
    await store.init();
    for (const [table, item, parent] of [
      ['anchor_steps', 'anchor_id', 'sensory_anchor'],
      ['mood_steps', 'mood_id', 'mini_mood_boost'],
    ] as const) {
      expect(await store.query(`PRAGMA foreign_key_list(${table})`)).toEqual([
        expect.objectContaining({ table: parent, from: item, to: 'id', on_delete: 'CASCADE' }),
      ]);
      const [unique] = await store.query<{ name: string }>(
        'SELECT name FROM pragma_index_list(?) WHERE "unique" = 1',
        [table],
      );
      // Unique over the item and the step order together: two items may both have a step 1, but
      // one item may not have it twice.
      expect(
        (await store.query<{ name: string }>(`PRAGMA index_info(${unique!.name})`)).map(
          (column) => column.name,
        ),
      ).toEqual([item, 'step_order']);
    }
  });

  it('indexes each personal table on its filter and sort columns', async () => {
    const store = memoryStore(fixtureDocuments());
    await store.init();
    // Indexes that SQLite makes by itself for PRIMARY KEY and UNIQUE have a null `sql`, so this
    // leaves just those created by a statement.
    const indexes = await store.query<{ name: string; tbl_name: string }>(
      "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
    );
    const described = [];
    for (const { name, tbl_name } of indexes) {
      const columns = await store.query<{ name: string }>(`PRAGMA index_info(${name})`);
      // The columns keep their order within the index, which decides what it can serve:
      // `journal(category, createdAt, id)` finds one category already sorted by time, with the id
      // settling ties.
      described.push(`${name} ${tbl_name}(${columns.map((column) => column.name).join(', ')})`);
    }
    // The whole list is compared in name order, so an index that is added without being listed
    // fails as surely as one that is dropped.
    expect(described).toEqual([
      'idx_content_history_content content_history(contentId)',
      'idx_content_history_timestamp content_history(timestamp)',
      'idx_favorites_category favorites(category)',
      'idx_favorites_created favorites(createdAt)',
      'idx_favorites_created_id favorites(createdAt, id)',
      'idx_favorites_type favorites(type)',
      'idx_gratitude_created gratitude_entries(createdAt, id)',
      'idx_journal_category journal(category)',
      'idx_journal_category_created journal(category, createdAt, id)',
      'idx_journal_created journal(createdAt)',
      'idx_last_viewed_page last_viewed(page_type)',
      'idx_plans_planned plans(plannedFor)',
      'idx_progress_created progress(createdAt)',
      'idx_progress_type progress(sessionType)',
      'idx_thought_records_created thought_records(createdAt, id)',
    ]);
  });
});
