/*
 * Sets up Stories as reading matter without exercise fields. With complete set to 'none',
 * handleComplete returns before it marks an item, records practice or announces anything, while
 * saving still works and asks for no celebration. The layout gives no badge or extra fields,
 * leaving the card a title and the story text.
 */
import type { StoryItem } from '@/lib/practices';
import { practiceStrings } from '@/lib/strings/practice';
import { firstText } from '@/lib/text';

import type { PracticePage } from '../PracticePage';

const texts = practiceStrings.stories;

/** The Stories page: what Complete and Save do, and the texts and card it shows. */
export const storiesPage: PracticePage<StoryItem> = {
  complete: 'none',
  celebrateSave: false,
  favorite: {
    // Title and content use the same candidates and fallbacks as cardTitle and mainText below, so
    // a saved story carries the texts its card is given.
    title: (item) => firstText([item.title], texts.cardTitle),
    content: (item) => firstText([item.content], texts.mainText),
    metadata: [
      ['character', (item) => item.character],
      ['setting', (item) => item.setting],
      ['tinyAction', (item) => item.tinyAction],
      ['microReaction', (item) => item.microReaction],
      ['causeEffectNote', (item) => item.prompt],
      ['tone', (item) => item.tone],
      ['estimatedTime', (item) => item.estimatedTime],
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
    section: {
      get title() {
        return texts.sectionTitle;
      },
      get ending() {
        return practiceStrings.sectionEnding.stories;
      },
      onlyWithItems: true,
    },
    tip: {
      get title() {
        return texts.tipTitle;
      },
      get text() {
        return texts.tipText;
      },
    },
    cardTitle: (item) => firstText([item.title], texts.cardTitle),
    mainText: (item) => firstText([item.content], texts.mainText),
  },
};
