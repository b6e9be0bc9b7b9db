/*
 * Builds the Calm page from two module-level constants: `config` tells `usePractice` how to load,
 * save and complete calm items, and `layout` tells `ExercisePager` what to read from an item and
 * where to show it. The component joins them: it takes state and actions from the hook, starts the
 * load in an effect, and passes everything on to the pager.
 */
import { useEffect } from 'react';

import { firstText } from '@/lib/text';
import { practices } from '@/lib/practices';
import type { CalmItem } from '@/store';

import { textFields } from './cardFields';
import { durationBadge, durationField } from './durations';
import { ExercisePager } from './ExercisePager';
import { exerciseMetadataFields } from './favoriteMetadata';
import type { PagerLayout } from './PagerLayout';
import type { PracticeConfig } from './PracticeConfig';
import { usePractice } from './usePractice';

const config: PracticeConfig<'calm'> = {
  practice: 'calm',
  loadFailureLog: 'Failed to load exercises:',
  saveFailureLog: 'Failed to save calm exercise:',
  complete: 'celebrate',
  celebrateSave: true,
  favorite: {
    // Favorites go through `firstText` with a fallback title, while `cardTitle` below hands over
    // `item.title` as it is.
    title: (item) => firstText([item.title], 'Calm Exercise'),
    // Offers `content` ahead of `exercise`, whereas the card's main text reads `exercise` alone,
    // so a saved favorite can hold a different text from the card.
    content: (item) => firstText([item.content, item.exercise], 'Calm exercise'),
    metadata: exerciseMetadataFields<CalmItem>([
      ['breathingPatternDescription', (item) => item.breathing_pattern_description],
    ]),
  },
};

const layout: PagerLayout<CalmItem> = {
  loadingText: 'Loading wellness exercises...',
  headerTitle: practices.calm.title,
  introTitle: 'Find Your Inner Peace',
  introDescription:
    'Gentle breathing exercises and calming techniques to help you relax and find tranquility. These mindfulness practices can reduce stress and bring you back to a centered state.',
  section: { title: 'Wellness Exercises', ending: ' exercises at your own pace' },
  emptyState: {
    text: 'No exercises loaded. Please check your database connection.',
    onCard: true,
  },
  badge: (item) => durationBadge(item.estimated_time_seconds, 'Quick Calm'),
  cardTitle: (item) => item.title,
  mainText: (item) => item.exercise,
  // Whatever `textFields` returns comes first, and the duration entry is appended after it.
  fields: (item) => [
    ...textFields(item, [
      ['Breathing Pattern:', (calm) => calm.breathing_pattern_description],
      ['Why This Helps:', (calm) => calm.why],
      ['Accessibility:', (calm) => calm.accessibility_variation],
      ['During Exercise:', (calm) => calm.in_exercise_check],
      ['Reflection:', (calm) => calm.feedback_prompt],
      ['Position:', (calm) => calm.position],
      ['Focus On:', (calm) => calm.sensory_target],
      ['Origin:', (calm) => calm.origin],
    ]),
    durationField(item.estimated_time_seconds),
  ],
};

/** The Calm practice: quick breathing and calming exercises, one at a time. */
export default function CalmScreen() {
  const pager = usePractice(config);
  const { load: loadExercises, goToNext: nextExercise, goToPrevious: previousExercise } = pager;

  // Depends on the identity of the load function: a new function from the hook would start another
  // load.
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
