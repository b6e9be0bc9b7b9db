/*
 * Supplies the settings, favorite readers and card layout that usePractice and layoutOf fetch
 * through pageOf for Compassion. Pressing Complete marks the item and records the practice without
 * celebrating, and a save asks for no celebration either. The favorite's title and the card's
 * title are fixed texts, so neither depends on the item.
 */
import type { CompassionItem } from '@/lib/practices';
import { practiceStrings } from '@/lib/strings/practice';
import { firstText } from '@/lib/text';

import { textFields } from '../cardFields';
import { durationBadge, durationField } from '../durations';
import { exerciseMetadataFields } from '../favoriteMetadata';
import type { PracticePage } from '../PracticePage';

const texts = practiceStrings.compassion;
const labels = practiceStrings.fields;

/** The Compassion page: what Complete and Save do, and the texts and card it shows. */
export const compassionPage: PracticePage<CompassionItem> = {
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    title: () => texts.favoriteTitle,
    content: (item) => firstText([item.exercise], texts.favoriteContent),
    metadata: exerciseMetadataFields<CompassionItem>(),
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
    badge: (item) => durationBadge(item.estimated_time_seconds, texts.badge),
    cardTitle: () => texts.cardTitle,
    mainText: (item) => item.statement,
    // The accessibility variation appears here under the action label, not the accessibility label
    // Calm gives it. A zero or missing duration makes a field with empty text, which
    // hasFieldContent reports as nothing to show.
    fields: (item) => [
      ...textFields(item, [
        [labels.action, (compassion) => compassion.accessibility_variation],
        [labels.optionalAction, (compassion) => compassion.optional_action],
      ]),
      durationField(item.estimated_time_seconds),
    ],
  },
};
