/** The texts of the journal area, in English. */
export const journalStrings = {
  pageTitle: 'Journal',
  heading: 'Take Time to Reflect',
  intro:
    "Journaling is a powerful way to process your thoughts and feelings. Take a few moments to write about what's on your mind, how you're feeling, or what you've learned today. There's no right or wrong way to journal - just write what feels true to you.",
  writeButton: 'Write New Entry',
  writeButtonSubtitle: 'Take time to reflect and journal',

  listTitle: 'Your Journal Entries',
  /** The list title once the entries are counted: "Your Journal Entries (4)". */
  listTitleWithCount: (count: number) => `Your Journal Entries (${count})`,
  /** The list title while searching: "3 entries match", "1 entry matches". */
  matchTitle: (count: number) => (count === 1 ? '1 entry matches' : `${count} entries match`),
  loading: 'Loading your journal...',
  /** How the read-failure card names the list. */
  failureList: 'journal',
  noMatchesTitle: 'No entries match your search.',
  /** Told to a screen reader once a search has been counted: "Found 3 entries". */
  foundEntries: (count: number) => (count === 1 ? 'Found 1 entry' : `Found ${count} entries`),
  noMatchesText: 'Try other words, another mood or another day.',
  emptyTitle: 'No journal entries yet',
  emptyText: 'Start your journaling journey by writing your first entry',

  newTitle: 'New Journal Entry',
  editTitle: 'Edit Journal Entry',
  moodQuestion: 'How are you feeling?',
  textQuestion: "What's on your mind?",
  textPlaceholder: 'Write your thoughts, feelings, or reflections here...',
  saveEntry: 'Save Entry',
  saveChanges: 'Save Changes',

  /**
   * The card's label for opening it, carrying what it shows: "Edit entry from <date>, <mood>:
   * <its first words>", with ", edited" after the mood once changed.
   */
  editEntryLabel: (date: string, edited: boolean, mood: string, start: string) =>
    `Edit entry from ${date}, ${mood}${edited ? ', edited' : ''}: ${start}`,
  edited: 'Edited',
  /** Under a card that shows only the start of a long entry. */
  shortenedNote: 'Tap to read the whole entry.',
  /** "Delete entry from <date>: <its first words>", so two entries of one minute differ. */
  deleteEntryLabel: (date: string, start: string) => `Delete entry from ${date}: ${start}`,
  deleteButton: '🗑️ Delete',

  searchLabel: 'Search your journal',
  filterByMood: 'Filter by mood',
  /** The mood filter's spoken name for one mood: "Only Calm entries". */
  onlyMoodLabel: (moodLabel: string) => `Only ${moodLabel} entries`,
  /** The day picked on the calendar: "Entries of Jan 5, 2025". */
  entriesOfDay: (date: string) => `Entries of ${date}`,
  showAllDays: 'Show all days',

  moodsHeading: 'Your Moods',
  /** How the read-failure card names the look back. */
  moodsFailureList: 'moods',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  /** The weekday columns from Sunday: their letters and the names read out for them. */
  weekdayLetters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  weekdayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  /** The start of today's label on the calendar: "Today, January 5, 2025". */
  todayPrefix: 'Today, ',
  /** A calendar day read out without entries: "January 5, 2025: no entries". */
  dayWithoutEntries: (date: string) => `${date}: no entries`,
  /** A calendar day read out with entries: "January 5, 2025: 2 entries, latest 😌 Calm". */
  dayWithEntries: (date: string, entries: number, moodLabel: string) =>
    `${date}: ${entries === 1 ? '1 entry' : `${entries} entries`}, latest ${moodLabel}`,
  /** The summary's title: "Last 30 days". */
  summaryTitle: (days: number) => `Last ${days} days`,
  /** The summary as a sentence: "In the last 30 days: 8 calm, 3 anxious." */
  summarySentence: (days: number, parts: readonly string[]) =>
    parts.length === 0
      ? `In the last ${days} days: no entries yet.`
      : `In the last ${days} days: ${parts.join(', ')}.`,
  /** One mood of the summary sentence: "8 calm". */
  summaryPart: (count: number, moodName: string) => `${count} ${moodName}`,
  /** The rhythm line: days written among the last few, never a streak. */
  rhythmLine: (written: number, days: number) =>
    written === 0
      ? `No entries in the last ${days} days. Any day is a fine day to write.`
      : `You wrote on ${written} of the last ${days} days.`,

  /**
   * Each mood's label (emoji and name), its name on its own, and its spoken name (the label's
   * words without the emoji), by stored value.
   */
  moods: {
    happy: { label: '😊 Happy', name: 'happy', spoken: 'Happy' },
    calm: { label: '😌 Calm', name: 'calm', spoken: 'Calm' },
    neutral: { label: '😐 Neutral', name: 'neutral', spoken: 'Neutral' },
    sad: { label: '😔 Sad', name: 'sad', spoken: 'Sad' },
    anxious: { label: '😰 Anxious', name: 'anxious', spoken: 'Anxious' },
    excited: { label: '🤩 Excited', name: 'excited', spoken: 'Excited' },
  },

  errorTitle: 'Error',
  /** The title of a gentle refusal: nothing written yet. */
  emptyEntryTitle: 'Empty Entry',
  /** The title of a gentle refusal: more than one entry holds. */
  tooLongTitle: 'Too Long to Save',
  emptyEntryMessage: 'Please write something before saving.',
  saveFailedMessage: 'Failed to save your journal entry. Please try again.',
  editFailedMessage: 'Failed to save your changes. Please try again.',
  /** A save refused for its length; the form keeps the writing. */
  tooLongMessage: (limit: string, words: string) =>
    `This entry is too long to save: one entry can hold up to ${limit} characters (about ${words} words). Please shorten it or move part of it into a new entry.`,
  successTitle: 'Success',
  savedMessage: 'Your journal entry has been saved.',
  changesSavedMessage: 'Your changes have been saved.',
  ok: 'OK',
  deleteTitle: 'Delete Entry',
  deleteMessage: 'Are you sure you want to delete this journal entry?',
  deleteConfirm: 'Delete',
  deleteFailedMessage: 'Failed to delete entry.',
  discardTitle: 'Discard this entry?',
  discardMessage: 'What you wrote here will not be kept.',
  /** Cancelling an edit that changed something: only the changes go, the entry stays. */
  discardChangesTitle: 'Discard your changes?',
  discardChangesMessage: 'The entry stays as it was last saved.',
  keepWriting: 'Keep Writing',
  discard: 'Discard',
} as const;
