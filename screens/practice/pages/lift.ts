/*
 * Defines the Lift practice as data: usePractice reads how Complete and Save behave, and layoutOf
 * turns the layout into the pager's texts and card. The layout adds an intro link to the plan
 * route, with its label and hint taken from planStrings. Steps go two ways, stored unchanged in a
 * favorite and given capital first characters for the card.
 */
import type { LiftItem } from '@/lib/practices';
import { planStrings } from '@/lib/strings/plans';
import { practiceStrings } from '@/lib/strings/practice';
import { firstText } from '@/lib/text';

import { exerciseDetailFields, stepsField, textFields } from '../cardFields';
import { durationBadge, durationField } from '../durations';
import { exerciseMetadataFields } from '../favoriteMetadata';
import type { PracticePage } from '../PracticePage';

const texts = practiceStrings.lift;

/** The Lift page: what Complete and Save do, and the texts and card it shows. */
export const liftPage: PracticePage<LiftItem> = {
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    title: (item) => firstText([item.title], texts.favoriteTitle),
    content: (item) => firstText([item.content, item.exercise], texts.favoriteContent),
    metadata: [...exerciseMetadataFields<LiftItem>(), ['steps', (item) => item.steps]],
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
    introLink: {
      // layoutOf's spread is shallow, so this nested getter survives it and reads the label on
      // access.
      get label() {
        return planStrings.openButton;
      },
      get hint() {
        return planStrings.openButtonHint;
      },
      path: '/plan',
    },
    badge: (item) => durationBadge(item.estimated_time_seconds, texts.badge),
    cardTitle: (item) => firstText([item.title], texts.cardTitle),
    mainText: (item) => firstText([item.content, item.exercise], texts.mainText),
    // Ten fields: the steps, the eight details shared with Focus, and the duration last.
    fields: (item) => [
      stepsField(item.steps),
      ...textFields(item, exerciseDetailFields()),
      durationField(item.estimated_time_seconds),
    ],
  },
};
