/** The texts of the gratitude area, in English. */
export const gratitudeStrings = {
  pageTitle: 'Gratitude',
  heading: 'Your Gratitude List',
  intro:
    'A place to keep a running list of all the things you are grateful for. Add people, places, things, and experiences that bring you joy and appreciation.',
  addButton: "Add Something I'm Grateful For",

  formLabel: 'New gratitude item',
  question: 'What are you grateful for?',
  placeholder: "Enter what you're grateful for...",
  addToList: 'Add to List',

  listTitle: 'Your Gratitude Items',
  /** The list title once the items are counted: "Your Gratitude Items (3)". */
  listTitleWithCount: (count: number) => `Your Gratitude Items (${count})`,
  loading: 'Loading your gratitude list...',
  /** How the read-failure card names the list. */
  failureList: 'gratitude list',
  emptyTitle: 'Start Your Gratitude Journey',
  emptyText:
    'Tap the button above to add your first gratitude item. Remember, even the smallest things count!',

  /** The button under a card that shows only the start of a long item, and its other state. */
  showAll: 'Show all',
  showLess: 'Show less',
  /** What the show-all button does, read out: "Show all of the item from <date>: <start>". */
  showAllLabel: (date: string, start: string) => `Show all of the item from ${date}: ${start}`,
  showLessLabel: (date: string, start: string) => `Show less of the item from ${date}: ${start}`,

  /** The trash button's label: "Remove item from <date>: <its first words>". */
  removeItemLabel: (date: string, start: string) => `Remove item from ${date}: ${start}`,

  tipTitle: '💡 Gratitude Tip',
  tipText:
    "Try to add at least one thing you're grateful for each day. It could be as simple as a warm cup of coffee, a kind word from a friend, or the beauty of a sunset. Gratitude grows when you practice it regularly.",

  emptyEntryTitle: 'Empty Entry',
  emptyEntryMessage: 'Please enter something you are grateful for.',
  errorTitle: 'Error',
  /** The title of a gentle refusal: more than one item holds. */
  tooLongTitle: 'Too Long to Save',
  saveFailedMessage: 'Failed to save your gratitude entry. Please try again.',
  /** A save refused for its length; the form keeps the writing. */
  tooLongMessage: (limit: string, words: string) =>
    `This item is too long to save: one item can hold up to ${limit} characters (about ${words} words). Please shorten it.`,
  removeTitle: 'Remove Item',
  removeMessage: 'Are you sure you want to remove this gratitude item?',
  removeConfirm: 'Remove',
  removeFailedMessage: 'Failed to remove the entry. Please try again.',
} as const;
