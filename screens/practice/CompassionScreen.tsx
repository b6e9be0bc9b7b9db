/*
 * Sets up the Compassion page as data: one constant configures the practice hook, the other
 * supplies the pager's texts and item readers. On mount the component starts the hook's load, and
 * the pager then redraws from the state the hook returns.
 */
import { useEffect } from 'react';

import { firstText } from '@/lib/text';
import { practices } from '@/lib/practices';
import type { CompassionItem } from '@/store';

import { textFields } from './cardFields';
import { durationBadge, durationField } from './durations';
import { ExercisePager } from './ExercisePager';
import { exerciseMetadataFields } from './favoriteMetadata';
import type { PagerLayout } from './PagerLayout';
import type { PracticeConfig } from './PracticeConfig';
import { usePractice } from './usePractice';

const config: PracticeConfig<'compassion'> = {
  practice: 'compassion',
  loadFailureLog: 'Failed to load compassion exercises:',
  saveFailureLog: 'Failed to save compassion exercise:',
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    // Takes no item, so favorites from this page share one title and only their content and
    // metadata tell them apart.
    title: () => 'Compassion Exercise',
    content: (item) => firstText([item.exercise], 'Compassion exercise'),
    metadata: exerciseMetadataFields<CompassionItem>(),
  },
};

/**
 * Has no `tip`, so the pager ends after the card or the empty state.
 */
const layout: PagerLayout<CompassionItem> = {
  loadingText: 'Loading compassion exercises...',
  headerTitle: practices.compassion.title,
  introTitle: 'Cultivate Self-Kindness',
  introDescription:
    'Practice self-compassion through gentle exercises that help you treat yourself with the same kindness and understanding you would offer to a dear friend.',
  section: { title: 'Self-Compassion Exercises', ending: ' exercises at your own pace' },
  emptyState: { text: 'No compassion exercises loaded. Try refreshing the app.', onCard: true },
  badge: (item) => durationBadge(item.estimated_time_seconds, 'Quick Compassion'),
  cardTitle: () => 'Self-Compassion Practice',
  // The card leads with `statement`, but a favorite stores `exercise`; a change to one reader
  // leaves the other untouched.
  mainText: (item) => item.statement,
  // Here `accessibility_variation` is shown as the action itself, unlike on the Calm page, where
  // it is labelled as the accessible variant.
  fields: (item) => [
    ...textFields(item, [
      ['Action:', (compassion) => compassion.accessibility_variation],
      ['Optional Action:', (compassion) => compassion.optional_action],
    ]),
    durationField(item.estimated_time_seconds),
  ],
};

/** The Compassion practice: kind statements with an action to try. */
export default function CompassionScreen() {
  const pager = usePractice(config);
  const { load: loadCompassionExercises, goToNext, goToPrevious } = pager;

  // Runs after the first render and again only if the hook returns a different load function.
  useEffect(() => {
    void loadCompassionExercises();
  }, [loadCompassionExercises]);

  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void goToNext()}
      onPrevious={() => void goToPrevious()}
    />
  );
}
