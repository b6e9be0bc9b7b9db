/** Compassion: kind statements with an action to try. */
import { practiceNameStrings } from '../strings/practiceNames';
import { columns, exerciseColumns, type ExerciseTexts } from './exercise';
import type { PracticeDefinition } from './types';

const texts = practiceNameStrings.compassion;

/**
 * One self-compassion row as the Compassion screen shows it (`getSelfCompassionExercises`):
 * the table's columns in order.
 */
export type CompassionItem = ExerciseTexts & {
  id: string;
  statement: string;
  /**
   * The body of the item and the text a saved favorite takes as its content. Its column names
   * `prompt`, `story` and `message` as document sources besides `exercise`.
   */
  exercise: string;
  why: string;
  /**
   * Compassion's own column, placed between `micro_reaction` and `count_pattern` through
   * `afterReaction`.
   */
  optional_action: string;
  count_pattern: string;
  position: string;
  sensory_target: string;
  prompt: string;
  tone: string;
  estimated_time_seconds: number;
  createdAt: number;
  updatedAt: number;
};

/** The Compassion practice. */
export const compassion = {
  name: 'compassion',
  route: '/compassion',
  // Read on access, so the title is not fixed when the module loads.
  get title() {
    return texts.title;
  },
  headerless: true,
  tile: {
    get description() {
      return texts.tileDescription;
    },
    order: 6,
    icon: 'compass',
    color: 'primary',
  },

  document: 'self_compassion',
  table: 'self_compassion',
  idPrefix: 'self-compassion',
  columns: [
    { name: 'statement', required: true },
    { name: 'exercise', required: true, from: ['exercise', 'prompt', 'story', 'message'] },
    ...exerciseColumns({ afterReaction: columns('optional_action') }),
  ],
  steps: null,
  seedRequired: false,
  read: { limit: 'inQuery' },
  // Returns the stored row itself, with nothing copied, renamed or checked. The cast through
  // `unknown` silences the compiler, so the fields of `CompassionItem` must be kept in step with
  // the table's columns by hand: a renamed column would still compile and read as undefined. No
  // title is generated, which is why `saved` gives only content.
  decode: (row) => row as unknown as CompassionItem,

  rebuild: 'whenReadFails',
  favoritesCategory: 'compassion',
  favoriteType: 'self-compassion',
  lastViewedKey: 'compassion',
  indexKey: 'exerciseIndex',
  findsSavedItemByIndex: false,
  saved: { content: (item) => item.exercise },
  logs: {
    seedFailure: 'Failed to seed Self Compassion:',
    loadFailure: 'Failed to load compassion exercises:',
    saveFailure: 'Failed to save compassion exercise:',
  },
} as const satisfies PracticeDefinition<CompassionItem>;
