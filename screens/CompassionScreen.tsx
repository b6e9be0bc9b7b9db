/*
 * Pages through the self-compassion exercises with the shared pager hook and component. Reading
 * and saving are described in one constant and the look of the card in another; the screen itself
 * holds no state of its own beyond what the hook returns. Loading starts from an effect after the
 * first render, and the same pager object then feeds the view and its next and previous actions.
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
import { database, type RowRecord } from '@/store';

const source: PagerSource<RowRecord> = {
  // The arrow function calls the method on the database object at load time; passing the bare
  // method would lose its "this".
  readItems: () => database.getSelfCompassionExercises(),
  rebuild: 'whenReadFails',
  loadFailureLog: 'Failed to load compassion exercises:',
  saveFailureLog: 'Failed to save compassion exercise:',
  lastViewedKey: 'compassion',
  favoritesCategory: 'compassion',
  favoriteType: 'self-compassion',
  complete: 'mark',
  celebrateSave: false,
  // The title is fixed, so favourites from this practice are told apart by their content and by
  // the exerciseIndex in the metadata. The shared metadata fields are used without additions.
  toFavorite: (item, index) => ({
    title: 'Compassion Exercise',
    content: firstText(item, ['exercise'], 'Compassion exercise'),
    metadata: buildMetadata('exerciseIndex', index, item, exerciseMetadataFields()),
  }),
};

const layout: PagerLayout<RowRecord> = {
  loadingText: 'Loading compassion exercises...',
  headerTitle: 'Compassion',
  introTitle: 'Cultivate Self-Kindness',
  introDescription:
    'Practice self-compassion through gentle exercises that help you treat yourself with the same kindness and understanding you would offer to a dear friend.',
  section: { title: 'Self-Compassion Exercises', ending: ' exercises at your own pace' },
  emptyState: { text: 'No compassion exercises loaded. Try refreshing the app.', onCard: true },
  badge: (item) => durationBadge(item, 'Quick Compassion'),
  // Each card carries the same heading; what changes from item to item is the statement below it.
  cardTitle: () => 'Self-Compassion Practice',
  mainText: (item) => fieldText(item, 'statement'),
  fields: (item) => [
    ...textFields(item, [
      ['Action:', 'accessibility_variation'],
      ['Optional Action:', 'optional_action'],
    ]),
    durationField(item),
  ],
};

/** The Compassion practice: kind statements with an action to try. */
export default function CompassionScreen() {
  const pager = useExercisePager(source);
  const { load: loadCompassionExercises, goToNext, goToPrevious } = pager;

  // An effect may return only a cleanup function, so the promise from the load is discarded with
  // void instead of being returned.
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
