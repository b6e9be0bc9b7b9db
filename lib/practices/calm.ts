/** Calm: quick breathing and calming exercises, one at a time. */
import { practiceStrings } from '../strings/practice';
import { firstText } from '../text';
import { textFields } from './cardFields';
import { durationBadge, durationField } from './durations';
import {
  columns,
  exerciseColumns,
  numberedExercise,
  ownBody,
  text,
  type NumberedExercise,
} from './exercise';
import { exerciseMetadataFields } from './favoriteMetadata';
import type { PracticeDefinition } from './types';

const texts = practiceStrings.calm;
const labels = practiceStrings.fields;

/** One quick calm exercise as the Calm screen shows it (`getAllCalmExercises`). */
export type CalmItem = NumberedExercise & {
  type: 'quick-calm';
  category: 'calm';
  breathing_pattern_description: string;
};

/** The Calm practice. */
export const calm = {
  name: 'calm',
  route: '/calm',
  title: texts.title,
  headerless: true,
  tile: { order: 1, description: texts.tileDescription, icon: 'moon', color: 'primary' },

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
  logs: {
    seedFailure: 'Failed to seed Quick Calm:',
    loadFailure: 'Failed to load exercises:',
    saveFailure: 'Failed to save calm exercise:',
  },
  page: {
    complete: 'celebrate',
    celebrateSave: true,
    favorite: {
      title: (item) => firstText([item.title], texts.favoriteTitle),
      content: (item) => firstText([item.content, item.exercise], texts.favoriteContent),
      metadata: exerciseMetadataFields<CalmItem>([
        ['breathingPatternDescription', (item) => item.breathing_pattern_description],
      ]),
    },
    layout: {
      loadingText: texts.loading,
      introTitle: texts.introTitle,
      introDescription: texts.introDescription,
      section: { title: texts.sectionTitle, ending: practiceStrings.sectionEnding.exercises },
      emptyState: { text: texts.empty, onCard: true },
      badge: (item) => durationBadge(item.estimated_time_seconds, texts.badge),
      cardTitle: (item) => item.title,
      mainText: (item) => item.exercise,
      fields: (item) => [
        ...textFields(item, [
          [labels.breathingPattern, (calm) => calm.breathing_pattern_description],
          [labels.whyThisHelps, (calm) => calm.why],
          [labels.accessibility, (calm) => calm.accessibility_variation],
          [labels.duringExercise, (calm) => calm.in_exercise_check],
          [labels.reflection, (calm) => calm.feedback_prompt],
          [labels.position, (calm) => calm.position],
          [labels.focusOn, (calm) => calm.sensory_target],
          [labels.origin, (calm) => calm.origin],
        ]),
        durationField(item.estimated_time_seconds),
      ],
    },
  },
} as const satisfies PracticeDefinition<CalmItem>;
