/** Compassion: kind statements with an action to try. */
import { practiceStrings } from '../strings/practice';
import { firstText } from '../text';
import { textFields } from './cardFields';
import { durationBadge, durationField } from './durations';
import { columns, exerciseColumns, type ExerciseTexts } from './exercise';
import { exerciseMetadataFields } from './favoriteMetadata';
import type { PracticeDefinition } from './types';

const texts = practiceStrings.compassion;
const labels = practiceStrings.fields;

/**
 * One self-compassion row as the Compassion screen shows it (`getSelfCompassionExercises`):
 * the table's columns in order.
 */
export type CompassionItem = ExerciseTexts & {
  id: string;
  statement: string;
  exercise: string;
  why: string;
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
  title: texts.title,
  headerless: true,
  tile: { order: 6, description: texts.tileDescription, icon: 'compass', color: 'primary' },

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
  decode: (row) => row as unknown as CompassionItem,

  rebuild: 'whenReadFails',
  favoritesCategory: 'compassion',
  favoriteType: 'self-compassion',
  lastViewedKey: 'compassion',
  indexKey: 'exerciseIndex',
  findsSavedItemByIndex: false,
  logs: {
    seedFailure: 'Failed to seed Self Compassion:',
    loadFailure: 'Failed to load compassion exercises:',
    saveFailure: 'Failed to save compassion exercise:',
  },
  page: {
    complete: 'mark',
    celebrateSave: false,
    favorite: {
      title: () => texts.favoriteTitle,
      content: (item) => firstText([item.exercise], texts.favoriteContent),
      metadata: exerciseMetadataFields<CompassionItem>(),
    },
    layout: {
      loadingText: texts.loading,
      introTitle: texts.introTitle,
      introDescription: texts.introDescription,
      section: { title: texts.sectionTitle, ending: practiceStrings.sectionEnding.exercises },
      emptyState: { text: texts.empty, onCard: true },
      badge: (item) => durationBadge(item.estimated_time_seconds, texts.badge),
      cardTitle: () => texts.cardTitle,
      mainText: (item) => item.statement,
      fields: (item) => [
        ...textFields(item, [
          [labels.action, (compassion) => compassion.accessibility_variation],
          [labels.optionalAction, (compassion) => compassion.optional_action],
        ]),
        durationField(item.estimated_time_seconds),
      ],
    },
  },
} as const satisfies PracticeDefinition<CompassionItem>;
