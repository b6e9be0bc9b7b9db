import { t } from '@lingui/core/macro';
/** The texts of the gratitude area, in the language the app shows. */
export const gratitudeStrings = {
  get pageTitle() {
    return t`Gratitude`;
  },
  get heading() {
    return t`Your Gratitude List`;
  },
  get intro() {
    return t`A place to keep a running list of all the things you are grateful for. Add people, places, things, and experiences that bring you joy and appreciation.`;
  },
  get addButton() {
    return t`Add Something I'm Grateful For`;
  },

  get formLabel() {
    return t`New gratitude item`;
  },
  get question() {
    return t`What are you grateful for?`;
  },
  get placeholder() {
    return t`Enter what you're grateful for...`;
  },
  get addToList() {
    return t`Add to List`;
  },

  get listTitle() {
    return t`Your Gratitude Items`;
  },
  /** The list title once the items are counted: "Your Gratitude Items (3)". */
  listTitleWithCount: (count: number) =>
    t({
      message: `Your Gratitude Items (${count})`,
      comment: 'The list title once the items are counted: "Your Gratitude Items (3)".',
    }),
  get loading() {
    return t`Loading your gratitude list...`;
  },
  /** How the read-failure card names the list. */
  get failureList() {
    return t({ message: 'gratitude list', comment: 'How the read-failure card names the list.' });
  },
  get emptyTitle() {
    return t`Start Your Gratitude Journey`;
  },
  get emptyText() {
    return t`Tap the button above to add your first gratitude item. Remember, even the smallest things count!`;
  },

  /** The button under a card that shows only the start of a long item, and its other state. */
  get showAll() {
    return t({
      message: 'Show all',
      comment:
        'The button under a card that shows only the start of a long item, and its other state.',
    });
  },
  get showLess() {
    return t`Show less`;
  },
  /** What the show-all button does, read out: "Show all of the item from <date>: <start>". */
  showAllLabel: (date: string, start: string) =>
    t({
      message: `Show all of the item from ${date}: ${start}`,
      comment:
        'What the show-all button does, read out: "Show all of the item from <date>: <start>".',
    }),
  showLessLabel: (date: string, start: string) => t`Show less of the item from ${date}: ${start}`,

  /** The trash button's label: "Remove item from <date>: <its first words>". */
  removeItemLabel: (date: string, start: string) =>
    t({
      message: `Remove item from ${date}: ${start}`,
      comment: 'The trash button\'s label: "Remove item from <date>: <its first words>".',
    }),

  get tipTitle() {
    return t`💡 Gratitude Tip`;
  },
  get tipText() {
    return t`Try to add at least one thing you're grateful for each day. It could be as simple as a warm cup of coffee, a kind word from a friend, or the beauty of a sunset. Gratitude grows when you practice it regularly.`;
  },

  get emptyEntryTitle() {
    return t`Empty Entry`;
  },
  get emptyEntryMessage() {
    return t`Please enter something you are grateful for.`;
  },
  get errorTitle() {
    return t`Error`;
  },
  /** The title of a gentle refusal: more than one item holds. */
  get tooLongTitle() {
    return t({
      message: 'Too Long to Save',
      comment: 'The title of a gentle refusal: more than one item holds.',
    });
  },
  get saveFailedMessage() {
    return t`Failed to save your gratitude entry. Please try again.`;
  },
  /** A save refused for its length; the form keeps the writing. */
  tooLongMessage: (limit: string, words: string) =>
    t({
      message: `This item is too long to save: one item can hold up to ${limit} characters (about ${words} words). Please shorten it.`,
      comment: 'A save refused for its length; the form keeps the writing.',
    }),
  get removeTitle() {
    return t`Remove Item`;
  },
  get removeMessage() {
    return t`Are you sure you want to remove this gratitude item?`;
  },
  get removeConfirm() {
    return t`Remove`;
  },
  get removeFailedMessage() {
    return t`Failed to remove the entry. Please try again.`;
  },
} as const;
