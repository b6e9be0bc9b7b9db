/*
 * Sets up Grounding around its step list and anchor target, in an object that usePractice and
 * layoutOf obtain through pageOf. Unlike the pages built on exerciseMetadataFields, it lists its
 * favorite's metadata itself, and buildMetadata writes those keys in that order after the index
 * key. Capitalisation belongs to the card: the favorite's content and steps are read without it.
 */
import type { GroundingItem } from '@/lib/practices';
import { practiceStrings } from '@/lib/strings/practice';
import { capitaliseSentences, capitaliseWords, firstText } from '@/lib/text';

import { stepsField } from '../cardFields';
import { durationField } from '../durations';
import type { PracticePage } from '../PracticePage';

const texts = practiceStrings.grounding;
const labels = practiceStrings.fields;

/** The Grounding page: what Complete and Save do, and the texts and card it shows. */
export const groundingPage: PracticePage<GroundingItem> = {
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    title: () => texts.cardTitle,
    content: (item) => firstText([item.anchor_target], texts.mainText),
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
  layout: {
    get loadingText() {
      return texts.loading;
    },
    get introTitle() {
      return texts.introTitle;
    },
    get introDescription() {
      return texts.introDescription;
    },
    emptyState: {
      get text() {
        return texts.empty;
      },
      onCard: true,
    },
    badge: () => texts.cardTitle,
    cardTitle: () => texts.cardTitle,
    // Capitalising comes after the fallback is chosen, so the default text goes through it too.
    mainText: (item) => capitaliseWords(firstText([item.anchor_target], texts.mainText)),
    // stepsField calls map on the list, so item.steps must be an array; an empty one yields a
    // field that hasFieldContent turns down.
    fields: (item) => [
      stepsField(item.steps),
      { label: labels.accessibility, text: capitaliseSentences(item.accessibility_variation) },
      { label: labels.duringExercise, text: capitaliseSentences(item.in_exercise_check) },
      { label: labels.reflection, text: item.feedback_prompt },
      { label: labels.origin, text: item.origin },
      durationField(item.estimated_time_seconds),
    ],
  },
};
