/*
 * Shows the calm exercises from the database one at a time through the shared pager. One constant
 * tells the pager hook how to read the items and turn one into a favourite, the other tells the
 * pager component what to draw for an item, and the screen joins the two and starts the load. Both
 * constants live outside the component, so the hook and the pager get the same objects on every
 * render.
 */
import { useEffect } from 'react';

import { buildMetadata } from '@/components/pager/buildMetadata';
import { exerciseMetadataFields } from '@/components/pager/exerciseMetadataFields';
import { durationBadge } from '@/components/pager/durationBadge';
import { durationField } from '@/components/pager/durationField';
import { ExercisePager } from '@/components/pager/ExercisePager';
import { fieldText } from '@/components/pager/fieldText';
import { firstText } from '@/components/pager/firstText';
import type { PagerLayout } from '@/components/pager/PagerLayout';
import type { PagerSource } from '@/components/pager/PagerSource';
import { textFields } from '@/components/pager/textFields';
import { useExercisePager } from '@/components/pager/useExercisePager';
import { database, type ContentItem } from '@/store';

const source: PagerSource<ContentItem> = {
  readItems: () => database.getAllCalmExercises(),
  rebuild: 'whenEmpty',
  loadFailureLog: 'Failed to load exercises:',
  saveFailureLog: 'Failed to save calm exercise:',
  lastViewedKey: 'calm',
  favoritesCategory: 'calm',
  favoriteType: 'quick-calm',
  findSavedItemByIndex: true,
  complete: 'celebrate',
  celebrateSave: true,
  // Builds the record kept for a favourite: the title and text each come with a fallback wording,
  // and the item's index goes into the metadata as exerciseIndex. The breathing pattern is the one
  // pair added to the shared metadata fields, written as the metadata key followed by the column.
  toFavorite: (item, index) => ({
    title: firstText(item, ['title'], 'Calm Exercise'),
    content: firstText(item, ['content', 'exercise'], 'Calm exercise'),
    metadata: buildMetadata(
      'exerciseIndex',
      index,
      item,
      exerciseMetadataFields([['breathingPatternDescription', 'breathing_pattern_description']]),
    ),
  }),
};

const layout: PagerLayout<ContentItem> = {
  loadingText: 'Loading wellness exercises...',
  headerTitle: 'Calm',
  introTitle: 'Find Your Inner Peace',
  introDescription:
    'Gentle breathing exercises and calming techniques to help you relax and find tranquility. These mindfulness practices can reduce stress and bring you back to a centered state.',
  section: { title: 'Wellness Exercises', ending: ' exercises at your own pace' },
  emptyState: {
    text: 'No exercises loaded. Please check your database connection.',
    onCard: true,
  },
  badge: (item) => durationBadge(item, 'Quick Calm'),
  cardTitle: (item) => fieldText(item, 'title'),
  mainText: (item) => fieldText(item, 'exercise'),
  // The array order is the order of the fields: the labelled texts are spread in first and the
  // single duration entry closes the list.
  fields: (item) => [
    ...textFields(item, [
      ['Breathing Pattern:', 'breathing_pattern_description'],
      ['Why This Helps:', 'why'],
      ['Accessibility:', 'accessibility_variation'],
      ['During Exercise:', 'in_exercise_check'],
      ['Reflection:', 'feedback_prompt'],
      ['Position:', 'position'],
      ['Focus On:', 'sensory_target'],
      ['Origin:', 'origin'],
    ]),
    durationField(item),
  ],
};

/** The Calm practice: quick breathing and calming exercises, one at a time. */
export default function CalmScreen() {
  const pager = useExercisePager(source);
  const { load: loadExercises, goToNext: nextExercise, goToPrevious: previousExercise } = pager;

  // Depends on the load function alone, not on the whole pager object, so the effect runs again
  // only when the hook hands out a new load function.
  useEffect(() => {
    void loadExercises();
  }, [loadExercises]);

  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void nextExercise()}
      onPrevious={() => void previousExercise()}
    />
  );
}
