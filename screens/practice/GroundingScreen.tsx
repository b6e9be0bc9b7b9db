/*
 * Supplies the shared pager with what is particular to grounding: one constant for behaviour and
 * saved data, one for texts and card content. usePractice takes the first and returns the pager
 * state; ExercisePager draws that state with the second. The screen starts the load after mounting
 * and passes the moves on, holding no state of its own.
 */
import { useEffect } from 'react';

import { capitaliseSentences, capitaliseWords, firstText } from '@/lib/text';
import { practices } from '@/lib/practices';
import type { GroundingItem } from '@/store';

import { stepsField } from './cardFields';
import { durationField } from './durations';
import { ExercisePager } from './ExercisePager';
import type { PagerLayout } from './PagerLayout';
import type { PracticeConfig } from './PracticeConfig';
import { usePractice } from './usePractice';

/**
 * Kept outside the component so its identity is stable: usePractice lists config among the
 * dependencies of load, so an object built per render would rerun the load effect each time.
 */
const config: PracticeConfig<'grounding'> = {
  practice: 'grounding',
  loadFailureLog: 'Failed to load grounding exercises:',
  saveFailureLog: 'Failed to save grounding exercise:',
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    title: () => 'Grounding Exercise',
    // The favorite takes anchor_target without the word capitals that the card adds through
    // capitaliseWords.
    content: (item) => firstText([item.anchor_target], 'Grounding exercise'),
    metadata: [
      ['estimatedTime', (item) => item.estimated_time_seconds],
      ['tone', (item) => item.tone],
      ['origin', (item) => item.origin],
      ['accessibilityVariation', (item) => item.accessibility_variation],
      ['inExerciseCheck', (item) => item.in_exercise_check],
      ['feedbackPrompt', (item) => item.feedback_prompt],
      ['microReaction', (item) => item.micro_reaction],
      ['steps', (item) => item.steps],
    ],
  },
};

const layout: PagerLayout<GroundingItem> = {
  loadingText: 'Loading grounding exercises...',
  headerTitle: practices.grounding.title,
  introTitle: 'Connect to the Present',
  introDescription:
    'Use your senses to anchor yourself in the present moment. These exercises help you feel more centered and connected to the world around you.',
  emptyState: { text: 'No grounding exercises loaded. Try refreshing the app.', onCard: true },
  badge: () => 'Grounding Exercise',
  cardTitle: () => 'Grounding Exercise',
  mainText: (item) => capitaliseWords(firstText([item.anchor_target], 'Grounding exercise')),
  // The order here is the order on the card. A field with empty text or no steps is dropped when
  // drawn, so a zero duration leaves no "Duration:" line, while 90 seconds reads "2 minutes".
  fields: (item) => [
    stepsField(item.steps),
    { label: 'Accessibility:', text: capitaliseSentences(item.accessibility_variation) },
    { label: 'During Exercise:', text: capitaliseSentences(item.in_exercise_check) },
    { label: 'Reflection:', text: item.feedback_prompt },
    { label: 'Origin:', text: item.origin },
    durationField(item.estimated_time_seconds),
  ],
};

/** The Grounding practice: sensory anchor exercises with numbered steps. */
export default function GroundingScreen() {
  const pager = usePractice(config);
  const { load: loadGroundingExercises, goToNext, goToPrevious } = pager;

  useEffect(() => {
    void loadGroundingExercises();
  }, [loadGroundingExercises]);

  return (
    <ExercisePager
      pager={pager}
      layout={layout}
      onNext={() => void goToNext()}
      onPrevious={() => void goToPrevious()}
    />
  );
}
