/** Lift: short mood-boosting activities with their steps. */
import { practiceNameStrings } from '../strings/practiceNames';
import {
  exerciseColumns,
  numberedExercise,
  ownBody,
  text,
  type NumberedExercise,
} from './exercise';
import type { PracticeDefinition } from './types';

const texts = practiceNameStrings.lift;

/** One mini mood boost with its step texts as the Lift screen shows it (`getAllMoodExercises`). */
export type LiftItem = NumberedExercise & {
  type: 'mini-mood-boost';
  category: 'mood';
  /** The step texts in step order; empty when the item has none. */
  steps: string[];
};

/** The Lift practice. */
export const lift = {
  name: 'lift',
  route: '/lift',
  get title() {
    return texts.title;
  },
  headerless: true,
  tile: {
    get description() {
      return texts.tileDescription;
    },
    order: 3,
    icon: 'arrow-up',
    color: 'primary',
  },

  document: 'mini_mood_boost',
  table: 'mini_mood_boost',
  idPrefix: 'mini-mood-boost',
  columns: [
    { name: 'exercise', required: true, from: ['title', 'exercise', 'prompt', 'story', 'message'] },
    ...exerciseColumns(
      {},
      {
        why: ['measurable_goal', 'why'],
        origin: ['environment', 'origin'],
        sensory_target: ['sensory_element', 'sensory_target'],
      },
    ),
  ],
  steps: { table: 'mood_steps', itemColumn: 'mood_id', firstOrder: 0 },
  seedRequired: false,
  read: { limit: 'afterRead' },
  decode: (row, n, steps): LiftItem =>
    numberedExercise(
      row,
      texts.itemTitle(n),
      { type: 'mini-mood-boost', category: 'mood' } as const,
      ownBody(row),
      { position: text(row, 'position'), sensory_target: text(row, 'sensory_target'), steps },
    ),

  rebuild: 'never',
  favoritesCategory: 'mood',
  favoriteType: 'mood-boost',
  lastViewedKey: 'lift',
  indexKey: 'exerciseIndex',
  findsSavedItemByIndex: false,
  saved: { content: (item) => item.content, title: (item) => item.title },
  logs: {
    seedFailure: 'Failed to seed Mini Mood Boost:',
    loadFailure: 'Failed to load lift content:',
    loadFailureDetails: true,
    saveFailure: 'Failed to save mood exercise:',
  },
} as const satisfies PracticeDefinition<LiftItem>;
