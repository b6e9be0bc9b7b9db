/*
 * Leads the user through the sensory anchor exercises in the shared pager. The rows carry steps,
 * which come first among the card's details and are also saved with a favourite. Some texts are
 * recapitalised for display, while the favourite is built from the row's texts without that
 * change. As the screen mounts it asks the hook to load the rows, then leaves the drawing to the
 * pager component.
 */
import { useEffect } from 'react';

import { buildMetadata } from '@/components/pager/buildMetadata';
import { capitalise } from '@/components/pager/capitalise';
import { durationField } from '@/components/pager/durationField';
import { ExercisePager } from '@/components/pager/ExercisePager';
import { fieldText } from '@/components/pager/fieldText';
import { firstText } from '@/components/pager/firstText';
import type { PagerLayout } from '@/components/pager/PagerLayout';
import type { PagerSource } from '@/components/pager/PagerSource';
import { stepsField } from '@/components/pager/stepsField';
import { useExercisePager } from '@/components/pager/useExercisePager';
import { database, type RowWithSteps } from '@/store';

const source: PagerSource<RowWithSteps> = {
  readItems: () => database.getSensoryAnchorExercises(),
  rebuild: 'never',
  loadFailureLog: 'Failed to load grounding exercises:',
  saveFailureLog: 'Failed to save grounding exercise:',
  lastViewedKey: 'grounding',
  favoritesCategory: 'grounding',
  favoriteType: 'sensory-anchor',
  complete: 'mark',
  celebrateSave: false,
  // The metadata pairs are written out in full here, each as the key to store followed by the
  // column to read: "estimated_time_seconds" is kept under "estimatedTime". A column that should
  // travel with a favourite needs its own pair in this list.
  toFavorite: (item, index) => ({
    title: 'Grounding Exercise',
    content: firstText(item, ['anchor_target'], 'Grounding exercise'),
    metadata: buildMetadata('exerciseIndex', index, item, [
      ['estimatedTime', 'estimated_time_seconds'],
      ['tone', 'tone'],
      ['origin', 'origin'],
      ['accessibilityVariation', 'accessibility_variation'],
      ['inExerciseCheck', 'in_exercise_check'],
      ['feedbackPrompt', 'feedback_prompt'],
      ['microReaction', 'micro_reaction'],
      ['steps', 'steps'],
    ]),
  }),
};

const layout: PagerLayout<RowWithSteps> = {
  loadingText: 'Loading grounding exercises...',
  headerTitle: 'Grounding',
  introTitle: 'Connect to the Present',
  introDescription:
    'Use your senses to anchor yourself in the present moment. These exercises help you feel more centered and connected to the world around you.',
  emptyState: { text: 'No grounding exercises loaded. Try refreshing the app.', onCard: true },
  badge: () => 'Grounding Exercise',
  cardTitle: () => 'Grounding Exercise',
  // Capitalises the anchor target word by word for the card alone; the favourite's content reads
  // the same column with the same fallback and skips this step.
  mainText: (item) => capitalise.words(firstText(item, ['anchor_target'], 'Grounding exercise')),
  // These entries are made one by one because two of the texts pass through sentence
  // capitalisation on the way; reflection and origin are shown as the row gives them.
  fields: (item) => [
    stepsField(item),
    {
      label: 'Accessibility:',
      text: capitalise.sentences(fieldText(item, 'accessibility_variation')),
    },
    { label: 'During Exercise:', text: capitalise.sentences(fieldText(item, 'in_exercise_check')) },
    { label: 'Reflection:', text: fieldText(item, 'feedback_prompt') },
    { label: 'Origin:', text: fieldText(item, 'origin') },
    durationField(item),
  ],
};

/** The Grounding practice: sensory anchor exercises with numbered steps. */
export default function GroundingScreen() {
  const pager = useExercisePager(source);
  const { load: loadGroundingExercises, goToNext, goToPrevious } = pager;

  useEffect(() => {
    void loadGroundingExercises();
  }, [loadGroundingExercises]);

  // The wrappers pass no arguments on to the hook's functions and discard their promises, so the
  // pager's callbacks return nothing.
  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void goToNext()}
      onPrevious={() => void goToPrevious()}
    />
  );
}
