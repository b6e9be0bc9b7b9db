/*
 * Presents the cognitive reframing exercises in the shared pager. Each card leads with the trigger
 * thought, goes on to the exercise text and ends with the reflection question, small action,
 * shared details and duration. The reading and saving rules and the card layout are constants; the
 * screen passes the first to the pager hook, loads once mounted, and hands the hook's result to
 * the pager component together with the layout.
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
import { textFields } from '@/components/pager/textFields';
import { useExercisePager } from '@/components/pager/useExercisePager';
import { database, type ContentItem } from '@/store';

const source: PagerSource<ContentItem> = {
  readItems: () => database.getCognitiveReframeExercises(),
  rebuild: 'never',
  loadFailureLog: 'Failed to load focus content:',
  saveFailureLog: 'Failed to save focus exercise:',
  lastViewedKey: 'focus',
  favoritesCategory: 'focus',
  favoriteType: 'cognitive-reframe',
  complete: 'mark',
  celebrateSave: false,
  // The fallbacks here are separate from those of the card: an item without a title is saved as
  // "Cognitive Reframe Exercise" but shown as "Focus Exercise". Changing one wording leaves the
  // other as it is.
  toFavorite: (item, index) => ({
    title: firstText(item, ['title'], 'Cognitive Reframe Exercise'),
    content: firstText(item, ['content', 'exercise'], 'Cognitive reframe exercise'),
    metadata: buildMetadata('exerciseIndex', index, item, exerciseMetadataFields()),
  }),
};

const layout: PagerLayout<ContentItem> = {
  loadingText: 'Loading focus exercises...',
  headerTitle: 'Focus',
  introTitle: 'Cognitive Reframing',
  introDescription:
    'Transform limiting thoughts into helpful perspectives. Each exercise presents a common negative thought pattern and guides you through reframing it with evidence and small actions.',
  emptyState: { text: 'No focus exercises available', onCard: false },
  tip: {
    title: '💡 Pro Tip',
    text: 'Practice these reframing techniques regularly. The more you use them, the more natural they become, helping you maintain focus and clarity.',
  },
  badge: (item) => durationBadge(item, 'Quick Focus'),
  cardTitle: (item) => firstText(item, ['title'], 'Focus Exercise'),
  // Kept apart from the other fields because the layout gives lead fields a slot of their own, so
  // the thought is not mixed in with the details.
  leadFields: (item) => textFields(item, [['Trigger Thought:', 'trigger_thought']]),
  mainText: (item) => firstText(item, ['content', 'exercise'], 'Focus exercise'),
  // The shared detail pairs are spread inside the textFields call, since they are label and column
  // pairs still to be read from the item; durationField already returns a finished entry, so it
  // stands outside.
  fields: (item) => [
    ...textFields(item, [
      ['Reflection Question:', 'evidence_prompt'],
      ['Small Action:', 'small_action'],
      ...exerciseDetailFields,
    ]),
    durationField(item),
  ],
};

/** The Focus practice: thought reframes with an evidence question and a small action. */
export default function FocusScreen() {
  const pager = useExercisePager(source);
  // Taking the functions out of the pager lets the effect below name just the load function as its
  // dependency.
  const { load: loadContent, goToNext, goToPrevious } = pager;

  useEffect(() => {
    void loadContent();
  }, [loadContent]);

  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void goToNext()}
      onPrevious={() => void goToPrevious()}
    />
  );
}
