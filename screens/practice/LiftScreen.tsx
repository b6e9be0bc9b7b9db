/*
 * Describes the Lift set to the shared pager and wires the two together. The config steers
 * loading, marking and saving in usePractice, while the layout tells ExercisePager what to draw.
 * Both read the same item fields, so a renamed field has to be changed in each. Loading starts
 * from an effect once the screen has mounted.
 */
import { useEffect } from 'react';

import { firstText } from '@/lib/text';
import { practices } from '@/lib/practices';
import type { LiftItem } from '@/store';

import { exerciseDetailFields, stepsField, textFields } from './cardFields';
import { durationBadge, durationField } from './durations';
import { ExercisePager } from './ExercisePager';
import { exerciseMetadataFields } from './favoriteMetadata';
import type { PagerLayout } from './PagerLayout';
import type { PracticeConfig } from './PracticeConfig';
import { usePractice } from './usePractice';

/**
 * In the metadata, steps come after the shared fields. Passing them to exerciseMetadataFields as
 * extra fields would put them before position and sensoryTarget and change the key order of saved
 * favorites.
 */
const config: PracticeConfig<'lift'> = {
  practice: 'lift',
  loadFailureLog: 'Failed to load lift content:',
  logErrorDetails: true,
  saveFailureLog: 'Failed to save mood exercise:',
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    title: (item) => firstText([item.title], 'Mood Boost Exercise'),
    content: (item) => firstText([item.content, item.exercise], 'Mood boost exercise'),
    metadata: [...exerciseMetadataFields<LiftItem>(), ['steps', (item) => item.steps]],
  },
};

const layout: PagerLayout<LiftItem> = {
  loadingText: 'Loading content...',
  headerTitle: practices.lift.title,
  introTitle: 'Boost Your Mood and Energy',
  introDescription:
    'Quick exercises and techniques to lift your spirits and boost your energy. These mood-enhancing activities help you feel more positive and motivated.',
  // 150 seconds gives "3 min" and 20 seconds "0 min"; the fallback appears only for a zero,
  // missing or non-finite duration.
  badge: (item) => durationBadge(item.estimated_time_seconds, 'Quick Mood'),
  cardTitle: (item) => firstText([item.title], 'Mood Exercise'),
  mainText: (item) => firstText([item.content, item.exercise], 'Mood exercise'),
  fields: (item) => [
    stepsField(item.steps),
    ...textFields(item, exerciseDetailFields),
    durationField(item.estimated_time_seconds),
  ],
};

/** The Lift practice: short mood-boosting activities with their steps. */
export default function LiftScreen() {
  const pager = usePractice(config);
  const { load: loadContent, goToNext: goToNextMood, goToPrevious: goToPreviousMood } = pager;

  useEffect(() => {
    void loadContent();
  }, [loadContent]);

  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void goToNextMood()}
      onPrevious={() => void goToPreviousMood()}
    />
  );
}
