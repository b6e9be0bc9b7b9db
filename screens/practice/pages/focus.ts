/*
 * Describes the Focus practice for the shared pager and for usePractice, which finds it by name
 * through pageOf. An item is split into three parts: the trigger thought as a lead field, the main
 * text, and the remaining fields. signpostSpot searches the parts in that same order. Complete
 * marks an item without a celebration, and saving asks for none.
 */
import type { FocusItem } from '@/lib/practices';
import { practiceStrings } from '@/lib/strings/practice';
import { firstText } from '@/lib/text';

import { exerciseDetailFields, textFields } from '../cardFields';
import { durationBadge, durationField } from '../durations';
import { exerciseMetadataFields } from '../favoriteMetadata';
import type { PracticePage } from '../PracticePage';

const texts = practiceStrings.focus;
const labels = practiceStrings.fields;

/** The Focus page: what Complete and Save do, and the texts and card it shows. */
export const focusPage: PracticePage<FocusItem> = {
  complete: 'mark',
  celebrateSave: false,
  favorite: {
    title: (item) => firstText([item.title], texts.favoriteTitle),
    content: (item) => firstText([item.content, item.exercise], texts.favoriteContent),
    metadata: exerciseMetadataFields<FocusItem>(),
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
      onCard: false,
    },
    tip: {
      get title() {
        return texts.tipTitle;
      },
      get text() {
        return texts.tipText;
      },
    },
    badge: (item) => durationBadge(item.estimated_time_seconds, texts.badge),
    cardTitle: (item) => firstText([item.title], texts.cardTitle),
    // Kept apart from the other fields so that signpostSpot can place the help link under the
    // trigger thought before it considers the main text.
    leadFields: (item) =>
      textFields(item, [[labels.triggerThought, (focus) => focus.trigger_thought]]),
    mainText: (item) => firstText([item.content, item.exercise], texts.mainText),
    // Two fields of its own come first, then the eight shared with Lift, then the duration: eleven
    // in all, counting those that turn out empty.
    fields: (item) => [
      ...textFields(item, [
        [labels.reflectionQuestion, (focus) => focus.evidence_prompt],
        [labels.smallAction, (focus) => focus.small_action],
        ...exerciseDetailFields(),
      ]),
      durationField(item.estimated_time_seconds),
    ],
  },
};
