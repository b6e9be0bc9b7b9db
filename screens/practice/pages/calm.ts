/*
 * Configures the Calm practice as one object that usePractice and layoutOf look up through pageOf.
 * usePractice takes the Complete and Save settings from it, and layoutOf spreads the layout into a
 * copy cached per language. That spread reads the top-level text getters once, while the nested
 * section and emptyState objects keep their getters and read on access.
 */
import type { CalmItem } from '@/lib/practices';
import { practiceStrings } from '@/lib/strings/practice';
import { firstText } from '@/lib/text';

import { positionLabel, textFields } from '../cardFields';
import { durationBadge, durationField } from '../durations';
import { exerciseMetadataFields } from '../favoriteMetadata';
import type { PracticePage } from '../PracticePage';

const texts = practiceStrings.calm;
const labels = practiceStrings.fields;

/** The Calm page: what Complete and Save do, and the texts and card it shows. */
export const calmPage: PracticePage<CalmItem> = {
  complete: 'celebrate',
  celebrateSave: true,
  favorite: {
    title: (item) => firstText([item.title], texts.favoriteTitle),
    content: (item) => firstText([item.content, item.exercise], texts.favoriteContent),
    metadata: exerciseMetadataFields<CalmItem>([
      ['breathingPatternDescription', (item) => item.breathing_pattern_description],
    ]),
  },
  layout: {
    // A getter puts off reading the text until layoutOf spreads the layout for the current
    // language; a plain property would read it once, when the module loads.
    get loadingText() {
      return texts.loading;
    },
    get introTitle() {
      return texts.introTitle;
    },
    get introDescription() {
      return texts.introDescription;
    },
    section: {
      get title() {
        return texts.sectionTitle;
      },
      get ending() {
        return practiceStrings.sectionEnding.exercises;
      },
    },
    emptyState: {
      get text() {
        return texts.empty;
      },
      onCard: true,
    },
    // 90 s gives a badge for 2 minutes and 29 s one for 0; the fallback appears for a zero,
    // missing or non-numeric duration.
    badge: (item) => durationBadge(item.estimated_time_seconds, texts.badge),
    cardTitle: (item) => item.title,
    mainText: (item) => item.exercise,
    fields: (item) => [
      ...textFields(item, [
        [labels.breathingPattern, (calm) => calm.breathing_pattern_description],
        [labels.whyThisHelps, (calm) => calm.why],
        [labels.accessibility, (calm) => calm.accessibility_variation],
        [labels.duringExercise, (calm) => calm.in_exercise_check],
        [labels.reflection, (calm) => calm.feedback_prompt],
        [labels.position, (calm) => positionLabel(calm.position)],
        [labels.focusOn, (calm) => calm.sensory_target],
        [labels.origin, (calm) => calm.origin],
      ]),
      durationField(item.estimated_time_seconds),
    ],
  },
};
