/** Calm: quick breathing and calming exercises, one at a time. */
import { practiceNameStrings } from '../strings/practiceNames';
import {
  columns,
  exerciseColumns,
  numberedExercise,
  ownBody,
  text,
  type NumberedExercise,
} from './exercise';
import type { PracticeDefinition } from './types';

/**
 * Only the group of texts is taken here when the module loads; the title, the tile description and
 * the item titles are read from it at each use.
 */
const texts = practiceNameStrings.calm;

/** One quick calm exercise as the Calm screen shows it (`getAllCalmExercises`). */
export type CalmItem = NumberedExercise & {
  type: 'quick-calm';
  category: 'calm';
  /**
   * Calm's own column, placed right after `count_pattern`. `numberedExercise` does not know it, so
   * `decode` hands it over in `extra`.
   */
  breathing_pattern_description: string;
};

/** The Calm practice. */
export const calm = {
  name: 'calm',
  route: '/calm',
  // A getter, so the text is looked up on each access; a plain property would keep the text read
  // at module load.
  get title() {
    return texts.title;
  },
  headerless: true,
  tile: {
    get description() {
      return texts.tileDescription;
    },
    order: 1,
    icon: 'moon',
    color: 'primary',
  },

  document: 'quick_calm',
  table: 'quick_calm',
  idPrefix: 'quick-calm',
  columns: [
    { name: 'exercise', required: true },
    ...exerciseColumns({ afterPattern: columns('breathing_pattern_description') }),
  ],
  steps: null,
  seedRequired: true,
  read: { limit: 'afterRead' },
  // The title is generated from `n`, not stored in the row. `ownBody` reads each body text from
  // its own column with no fallback, so an empty column stays empty. `position` and
  // `sensory_target` have to be passed here, because the result of `numberedExercise` leaves them
  // out and `CalmItem` requires them.
  decode: (row, n): CalmItem =>
    numberedExercise(
      row,
      texts.itemTitle(n),
      { type: 'quick-calm', category: 'calm' } as const,
      ownBody(row),
      {
        breathing_pattern_description: text(row, 'breathing_pattern_description'),
        position: text(row, 'position'),
        sensory_target: text(row, 'sensory_target'),
      },
    ),

  rebuild: 'whenEmpty',
  favoritesCategory: 'calm',
  favoriteType: 'quick-calm',
  lastViewedKey: 'calm',
  indexKey: 'exerciseIndex',
  findsSavedItemByIndex: true,
  saved: { content: (item) => item.content, title: (item) => item.title },
  logs: {
    seedFailure: 'Failed to seed Quick Calm:',
    loadFailure: 'Failed to load exercises:',
    saveFailure: 'Failed to save calm exercise:',
  },
} as const satisfies PracticeDefinition<CalmItem>;
