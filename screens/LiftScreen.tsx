/*
 * Shows the mood exercises in the shared pager. Two constants set it up: `source` tells the
 * `useExercisePager` hook how to read the items and turn one into a favourite, and `layout` tells
 * `ExercisePager` what to print on a card. The screen itself starts the load and passes the
 * pager's moves to the two buttons.
 */
import { useEffect } from 'react';

import { buildMetadata } from '@/components/pager/buildMetadata';
import { exerciseMetadataFields } from '@/components/pager/exerciseMetadataFields';
import { durationBadge } from '@/components/pager/durationBadge';
import { durationField } from '@/components/pager/durationField';
import { exerciseDetailFields } from '@/components/pager/exerciseDetailFields';
import { ExercisePager } from '@/components/pager/ExercisePager';
import { firstText } from '@/components/pager/firstText';
import type { PagerLayout } from '@/components/pager/PagerLayout';
import type { PagerSource } from '@/components/pager/PagerSource';
import { stepsField } from '@/components/pager/stepsField';
import { textFields } from '@/components/pager/textFields';
import { useExercisePager } from '@/components/pager/useExercisePager';
import { database, type ContentItem } from '@/store';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const source: PagerSource<ContentItem> = {
  readItems: () => database.getAllMoodExercises(),
  rebuild: 'never',
  loadFailureLog: 'Failed to load lift content:',
  logErrorDetails: true,
  saveFailureLog: 'Failed to save mood exercise:',
  lastViewedKey: 'lift',
  favoritesCategory: 'mood',
  favoriteType: 'mood-boost',
  complete: 'mark',
  celebrateSave: false,
  // `index` goes into the metadata under `exerciseIndex`, and the steps are added after the shared
  // exercise fields. The default wordings here are separate from those in `layout` ('Mood Boost
  // Exercise' here, 'Mood Exercise' on the card), so changing one leaves the other as it is.
  toFavorite: (item, index) => ({
    title: firstText(item, ['title'], 'Mood Boost Exercise'),
    content: firstText(item, ['content', 'exercise'], 'Mood boost exercise'),
    metadata: buildMetadata('exerciseIndex', index, item, [
      ...exerciseMetadataFields(),
      ['steps', 'steps'],
    ]),
  }),
};

const layout: PagerLayout<ContentItem> = {
  loadingText: 'Loading content...',
  headerTitle: 'Lift',
  introTitle: 'Boost Your Mood and Energy',
  introDescription:
    'Quick exercises and techniques to lift your spirits and boost your energy. These mood-enhancing activities help you feel more positive and motivated.',
  badge: (item) => durationBadge(item, 'Quick Mood'),
  cardTitle: (item) => firstText(item, ['title'], 'Mood Exercise'),
  mainText: (item) => firstText(item, ['content', 'exercise'], 'Mood exercise'),
  // The order of this array is steps, then the shared detail texts, then the duration.
  fields: (item) => [
    stepsField(item),
    ...textFields(item, exerciseDetailFields),
    durationField(item),
  ],
};

/** The Lift practice: short mood-boosting activities with their steps. */
export default function LiftScreen() {
  const pager = useExercisePager(source);
  const { load: loadContent, goToNext: goToNextMood, goToPrevious: goToPreviousMood } = pager;

  // Runs after the first render and again whenever `load` changes identity, so the hook has to
  // keep that function stable or the content would be loaded over and over.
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
