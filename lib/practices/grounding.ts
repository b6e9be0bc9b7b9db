/** Grounding: sensory anchor exercises with numbered steps. */
import { practiceNameStrings } from '../strings/practiceNames';
import { columns, type ExerciseTexts } from './exercise';
import type { PracticeDefinition } from './types';

const texts = practiceNameStrings.grounding;

/**
 * One sensory anchor row with its step texts, as the Grounding screen shows it
 * (`getSensoryAnchorExercises`): the table's columns in order, then `steps`.
 */
export type GroundingItem = ExerciseTexts & {
  id: string;
  anchor_target: string;
  tone: string;
  estimated_time_seconds: number;
  createdAt: number;
  updatedAt: number;
  /** The step texts in step order; empty when the item has none. */
  steps: string[];
};

/** The Grounding practice. */
export const grounding = {
  name: 'grounding',
  route: '/grounding',
  get title() {
    return texts.title;
  },
  headerless: true,
  tile: {
    get description() {
      return texts.tileDescription;
    },
    order: 2,
    icon: 'anchor',
    color: 'primary',
  },

  document: 'sensory_anchor',
  table: 'sensory_anchor',
  idPrefix: 'sensory-anchor',
  columns: [
    { name: 'anchor_target', required: true },
    ...columns(
      'in_exercise_check',
      'micro_reaction',
      'accessibility_variation',
      'tone',
      'origin',
      'feedback_prompt',
    ),
  ],
  steps: { table: 'anchor_steps', itemColumn: 'anchor_id', firstOrder: 1 },
  seedRequired: true,
  read: { limit: 'inQuery', failureLog: 'Failed to get sensory anchor exercises:' },
  decode: (row, _n, steps) => ({ ...row, steps }) as unknown as GroundingItem,

  rebuild: 'never',
  favoritesCategory: 'grounding',
  favoriteType: 'sensory-anchor',
  lastViewedKey: 'grounding',
  indexKey: 'exerciseIndex',
  findsSavedItemByIndex: false,
  saved: { content: (item) => item.anchor_target },
  logs: {
    seedFailure: 'Failed to seed Sensory Anchor:',
    loadFailure: 'Failed to load grounding exercises:',
    saveFailure: 'Failed to save grounding exercise:',
  },
} as const satisfies PracticeDefinition<GroundingItem>;
