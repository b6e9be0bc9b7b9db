/** Focus: thought reframes with an evidence question and a small action. */
import { practiceNameStrings } from '../strings/practiceNames';
import {
  columns,
  exerciseColumns,
  firstFilled,
  numberedExercise,
  text,
  type NumberedExercise,
} from './exercise';
import type { PracticeDefinition } from './types';

const texts = practiceNameStrings.focus;

/** One cognitive reframe as the Focus screen shows it (`getCognitiveReframeExercises`). */
export type FocusItem = NumberedExercise & {
  type: 'cognitive-reframe';
  category: 'focus';
  /**
   * This and the three fields below come from columns marked `afterTime`, which are listed after
   * the shared exercise columns.
   */
  trigger_thought: string;
  balanced_reframe: string;
  evidence_prompt: string;
  /**
   * Kept as stored, while `count_pattern` shows the same text whenever this one is filled.
   */
  small_action: string;
};

/** The Focus practice. */
export const focus = {
  name: 'focus',
  route: '/focus',
  // Evaluated at each access, like the tile description below, so neither text is frozen at
  // import.
  get title() {
    return texts.title;
  },
  headerless: true,
  tile: {
    get description() {
      return texts.tileDescription;
    },
    order: 5,
    icon: 'target',
    color: 'primary',
  },

  document: 'cognitive_reframe',
  table: 'cognitive_reframe',
  idPrefix: 'cognitive-reframe',
  columns: [
    {
      name: 'exercise',
      required: true,
      from: ['balanced_reframe', 'exercise', 'prompt', 'story', 'message'],
    },
    ...exerciseColumns(
      {},
      { why: ['evidence_prompt', 'why'], count_pattern: ['small_action', 'count_pattern'] },
    ),
    ...columns('trigger_thought', 'balanced_reframe', 'evidence_prompt', 'small_action').map(
      (column) => ({ ...column, afterTime: true }),
    ),
  ],
  steps: null,
  seedRequired: false,
  read: { limit: 'afterRead' },
  // The card's body texts are chosen by fallback. With `balanced_reframe` empty and `exercise`
  // "Take a breath", both `content` and `exercise` become "Take a breath"; with both empty,
  // `trigger_thought` is used even if it is empty too. `prompt` prefers its own column, but `why`
  // prefers `evidence_prompt`, so a row with no prompt shows the evidence question in both. The
  // last argument carries the four Focus texts unchanged, so `balanced_reframe` can be empty while
  // `exercise` is not.
  decode: (row, n): FocusItem =>
    numberedExercise(
      row,
      texts.itemTitle(n),
      { type: 'cognitive-reframe', category: 'focus' } as const,
      {
        exercise: firstFilled(row, 'balanced_reframe', 'exercise', 'trigger_thought'),
        prompt: firstFilled(row, 'prompt', 'evidence_prompt'),
        why: firstFilled(row, 'evidence_prompt', 'why'),
        count_pattern: firstFilled(row, 'small_action', 'count_pattern'),
      },
      {
        position: text(row, 'position'),
        sensory_target: text(row, 'sensory_target'),
        trigger_thought: text(row, 'trigger_thought'),
        balanced_reframe: text(row, 'balanced_reframe'),
        evidence_prompt: text(row, 'evidence_prompt'),
        small_action: text(row, 'small_action'),
      },
    ),

  rebuild: 'never',
  favoritesCategory: 'focus',
  favoriteType: 'cognitive-reframe',
  lastViewedKey: 'focus',
  indexKey: 'exerciseIndex',
  findsSavedItemByIndex: false,
  saved: { content: (item) => item.content, title: (item) => item.title },
  logs: {
    seedFailure: 'Failed to seed Cognitive Reframe:',
    loadFailure: 'Failed to load focus content:',
    saveFailure: 'Failed to save focus exercise:',
  },
} as const satisfies PracticeDefinition<FocusItem>;
