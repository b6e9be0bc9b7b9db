/*
 * Describes the Focus page through a practice configuration and a pager layout, then connects
 * them. The hook uses the first to load items and handle favorites and completion; the pager uses
 * the second to turn the current item into a card. Loading starts in an effect once the page has
 * mounted.
 */
import { useEffect } from 'react';

import { firstText } from '@/lib/text';
import { practices } from '@/lib/practices';
import type { FocusItem } from '@/store';

import { exerciseDetailFields, textFields } from './cardFields';
import { durationBadge, durationField } from './durations';
import { ExercisePager } from './ExercisePager';
import { exerciseMetadataFields } from './favoriteMetadata';
import type { PagerLayout } from './PagerLayout';
import type { PracticeConfig } from './PracticeConfig';
import { usePractice } from './usePractice';

const config: PracticeConfig<'focus'> = {
  practice: 'focus',
  loadFailureLog: 'Failed to load focus content:',
  saveFailureLog: 'Failed to save focus exercise:',
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    // This fallback names the favorite only; the card has its own, "Focus Exercise", in
    // `cardTitle`.
    title: (item) => firstText([item.title], 'Cognitive Reframe Exercise'),
    content: (item) => firstText([item.content, item.exercise], 'Cognitive reframe exercise'),
    metadata: exerciseMetadataFields<FocusItem>(),
  },
};

/**
 * Has no `section`, so the card follows the intro directly, and `onCard: false` puts the empty
 * text straight on the page background. The tip shows with or without items.
 */
const layout: PagerLayout<FocusItem> = {
  loadingText: 'Loading focus exercises...',
  headerTitle: practices.focus.title,
  introTitle: 'Cognitive Reframing',
  introDescription:
    'Transform limiting thoughts into helpful perspectives. Each exercise presents a common negative thought pattern and guides you through reframing it with evidence and small actions.',
  emptyState: { text: 'No focus exercises available', onCard: false },
  tip: {
    title: '💡 Pro Tip',
    text: 'Practice these reframing techniques regularly. The more you use them, the more natural they become, helping you maintain focus and clarity.',
  },
  badge: (item) => durationBadge(item.estimated_time_seconds, 'Quick Focus'),
  cardTitle: (item) => firstText([item.title], 'Focus Exercise'),
  leadFields: (item) => textFields(item, [['Trigger Thought:', (focus) => focus.trigger_thought]]),
  // Offers the same texts in the same order as the favorite's content, so card and favorite differ
  // only in their fallback.
  mainText: (item) => firstText([item.content, item.exercise], 'Focus exercise'),
  // The shared `exerciseDetailFields` follow the two Focus entries, and the duration entry closes
  // the list.
  fields: (item) => [
    ...textFields(item, [
      ['Reflection Question:', (focus) => focus.evidence_prompt],
      ['Small Action:', (focus) => focus.small_action],
      ...exerciseDetailFields,
    ]),
    durationField(item.estimated_time_seconds),
  ],
};

/** The Focus practice: thought reframes with an evidence question and a small action. */
export default function FocusScreen() {
  const pager = usePractice(config);
  const { load: loadContent, goToNext, goToPrevious } = pager;

  // `loadContent` is the only dependency, so stepping through items does not reload them while the
  // hook keeps that function the same.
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
